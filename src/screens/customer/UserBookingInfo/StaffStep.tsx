/*
 * Shows the staff members as cards and reports the id of the pressed one. As in the branch step,
 * the parent owns the choice and the form field 'staff_id' carries the required rule and message.
 */
import type { Control } from 'react-hook-form';

import { imageHostUrl } from '@/config';
import { useLookup } from '@/i18n';
import { StepCard } from '@/components/form/FormParts';
import type { BookingFormValues } from './bookingForm';
import type { BookingStaff } from './bookingRecords';
import { ChoiceCard } from './ChoiceCard';
import { ChoiceMessage } from './ChoiceMessage';

type Props = {
  control: Control<BookingFormValues>;
  staff: BookingStaff[];
  chosenId: string;
  onChoose: (id: string) => void;
};

export function StaffStep({ control, staff, chosenId, onChoose }: Props) {
  const t = useLookup();
  // An empty profile image stays empty, so the card leaves the picture out; otherwise the stored
  // path is put behind the image host. A rating above zero is shown as it is, so 4.5 gives '4.5',
  // and the rest gives '0'.
  return (
    <StepCard title="Select Staff">
      {staff.map((member) => (
        <ChoiceCard
          key={member.id}
          testID={`staff-${member.id}`}
          picture={member.profile_image === '' ? '' : `${imageHostUrl}${member.profile_image}`}
          title={`${member.first_name} ${member.last_name}`}
          detail={{ type: 'Fontisto', name: 'email', text: member.email }}
          count={`${member.services_count} ${t('labels.Services')}`}
          rating={member.rating > 0 ? String(member.rating) : '0'}
          isChosen={member.id === chosenId}
          onPress={() => onChoose(member.id)}
        />
      ))}
      <ChoiceMessage
        control={control}
        name="staff_id"
        message={t('labels.Please select a Staff manually')}
      />
    </StepCard>
  );
}
