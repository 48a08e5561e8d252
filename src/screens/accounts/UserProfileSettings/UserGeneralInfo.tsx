/*
 * Sets up the shared general fields for the customer, with two gender options, a phone limit of 16
 * characters and a translated message for a required phone number. The form's state and the
 * picking of an image stay with the parent.
 */
import type { Control } from 'react-hook-form';

import { useLookup } from '@/i18n';
import { GeneralFields, type GeneralFieldsVariant } from '@/screens/accounts/profile/GeneralFields';
import type { ProfileFormValues } from '@/screens/accounts/profile/profileForm';

type UserGeneralInfoProps = {
  control: Control<ProfileFormValues>;
  onPickProfileImage: () => void;
};

/** Step 1 of the customer's profile. */
export function UserGeneralInfo({ control, onPickProfileImage }: UserGeneralInfoProps) {
  const t = useLookup();
  // Built anew on each render, so a child that compares props by reference would see a change
  // every time.
  const variant: GeneralFieldsVariant = {
    genderOptions: [
      { label: 'Male', value: 'male' },
      { label: 'Female', value: 'female' },
    ],
    datePlaceholder: 'yyyy-mm-dd',
    phoneRequiredMessage: t('labels.phoneNumberIsRequried'),
    phoneMaxLength: 16,
    phoneKeyboard: 'phone-pad',
  };
  return (
    <GeneralFields control={control} variant={variant} onPickProfileImage={onPickProfileImage} />
  );
}
