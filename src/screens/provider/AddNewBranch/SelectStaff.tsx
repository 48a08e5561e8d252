/*
 * Loads the provider's staff and shows a checkbox for each member, ticked from the form's `staffs`
 * list. The options are local state, while the choice lives in the wizard's form, where
 * buildBranchForm reads it at the save.
 */
import { useEffect, useState } from 'react';
import { type Control, useController } from 'react-hook-form';
import { View } from 'react-native';

import { log } from '@/api/log';
import { fieldText, isRecord } from '@/api/successRules';
import { Checkbox } from '@/components/Checkbox';
import { useReducerField } from '@/store';
import { StepCard } from '@/components/form/FormParts';
import { type BranchForm, toggled } from './branchForm';
import { fetchStaffOptions } from './requests';

type StaffOption = { label: string; value: string };

function staffOptionsOf(rows: unknown[]): StaffOption[] {
  // Entries that are not records are dropped. The id becomes a text because `staffs` holds texts:
  // member 502 matches a stored '502', which `includes` would miss if one side were a number.
  return rows.filter(isRecord).map((member) => ({
    label: `${fieldText(member.first_name)} ${fieldText(member.last_name)}`,
    value: fieldText(member.id),
  }));
}

/** Step 2 of the branch wizard: who works at the branch. Chosen ids not offered stay chosen. */
export function SelectStaff({ control }: { control: Control<BranchForm> }) {
  const providerId = useReducerField('user_id_profiledetails');
  const [options, setOptions] = useState<StaffOption[]>([]);
  const { field } = useController({ control, name: 'staffs' });

  useEffect(() => {
    // Each run of the effect has its own flag. Once the provider changes or the step unmounts, a
    // late answer is ignored and cannot replace newer options.
    let isLive = true;
    fetchStaffOptions(
      providerId,
      (body) => {
        if (isLive) setOptions(staffOptionsOf(body.data));
      },
      (error) => log.warn('Staff options failed:', error),
    );
    return () => {
      isLive = false;
    };
  }, [providerId]);

  return (
    <StepCard title="Select Staff">
      <View>
        {options.map((option, index) => (
          <Checkbox
            // A member without an id has an empty value; the place keeps its row apart.
            key={`${index}-${option.value}`}
            checked={field.value.includes(option.value)}
            onChange={() => field.onChange(toggled(field.value, option.value))}
            label={option.label}
            testID={`staff-${option.value}`}
          />
        ))}
      </View>
    </StepCard>
  );
}
