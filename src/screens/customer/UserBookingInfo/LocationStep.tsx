/*
 * Shows the branches as cards and reports the id of the pressed one. The parent passes the chosen
 * id back for the green border, and a form controller under the cards holds the required rule and
 * its message.
 */
import type { Control } from 'react-hook-form';

import { useLookup } from '@/i18n';
import { StepCard } from '@/components/form/FormParts';
import type { BookingFormValues } from './bookingForm';
import type { BranchOption } from './bookingRecords';
import { ChoiceCard } from './ChoiceCard';
import { ChoiceMessage } from './ChoiceMessage';

type Props = {
  control: Control<BookingFormValues>;
  branches: BranchOption[];
  /**
   * One figure for the whole list: each branch card shows this same rating, not one of its own.
   */
  averageRating: string;
  chosenId: string;
  onChoose: (id: string) => void;
};

/**
 * ChoiceMessage registers 'branch_id' with the form but has no input of its own. The parent
 * therefore has to write the id into the form in onChoose, or the required rule goes on failing.
 */
export function LocationStep({ control, branches, averageRating, chosenId, onChoose }: Props) {
  const t = useLookup();
  return (
    <StepCard title={t('labels.selectLocation')}>
      {branches.map((branch) => (
        <ChoiceCard
          key={branch.id}
          testID={`branch-${branch.id}`}
          picture={branch.branch_image}
          title={branch.branch_name}
          detail={{
            type: 'EvilIcons',
            name: 'location',
            text: [branch.branch_address, branch.branch_city, branch.branch_zip].join(', '),
          }}
          count={`${branch.staff_count} ${t('labels.Staffs')}`}
          rating={averageRating}
          isChosen={branch.id === chosenId}
          onPress={() => onChoose(branch.id)}
        />
      ))}
      <ChoiceMessage
        control={control}
        name="branch_id"
        message={t('labels.Please select a branch')}
      />
    </StepCard>
  );
}
