import { type Control, Controller } from 'react-hook-form';

import { CommonDropDownPicker } from '../../../components/CommonDropDownPicker';
import type { DropdownOption } from '../../accounts/profile/addressCascade';
import { FieldLabel } from '../../accounts/profile/FormParts';
import { hasId, type Id } from '../../accounts/profile/profileRecord';
import type { StaffForm } from './staffForm';

type Name = 'gender' | 'country' | 'state' | 'city' | 'category' | 'subcategory_id' | 'role_id';

type Props = {
  control: Control<StaffForm>;
  name: Name;
  title: string;
  options: { label: string; value: Id }[];
  placeholder: string;
  message: string;
  /** Instead of simply setting the field (a cascade clears what hangs below it). */
  onChoose?: (value: Id) => void;
  isDisabled?: boolean;
};

// The service may send an id as a number in one answer and as a text in another.
function optionValueOf(options: DropdownOption[], value: unknown) {
  return options.find((option) => String(option.value) === String(value))?.value ?? value;
}

/** A required searchable dropdown of the staff form, with its title and message. */
export function StaffPicker({
  control,
  name,
  title,
  options,
  placeholder,
  message,
  onChoose,
  isDisabled = false,
}: Props) {
  return (
    <>
      <FieldLabel>{title}</FieldLabel>
      <Controller
        control={control}
        name={name}
        rules={{ validate: (value) => hasId(value) || message }}
        render={({ field, fieldState }) => (
          <CommonDropDownPicker
            ListData={options}
            labelField="label"
            valueField="value"
            dropdownValue={optionValueOf(options, field.value)}
            handleDropdownChange={(value) => (onChoose ? onChoose(value) : field.onChange(value))}
            placeholder={placeholder}
            disable={isDisabled}
            error={fieldState.error?.message}
            testID={name}
          />
        )}
      />
    </>
  );
}
