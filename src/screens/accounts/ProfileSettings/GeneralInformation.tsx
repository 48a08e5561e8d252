/*
 * Fills the shared general fields with the provider's choices: two genders, the date placeholder
 * and the phone message.
 */
import type { Control } from 'react-hook-form';

import { GeneralFields, type GeneralFieldsVariant } from '@/screens/accounts/profile/GeneralFields';
import type { ProfileFormValues } from '@/screens/accounts/profile/profileForm';

/**
 * Kept outside the component, so the fields receive the same object on each render. The
 * placeholder is what shows when there is no date of birth.
 */
const providerVariant: GeneralFieldsVariant = {
  genderOptions: [
    { label: 'male', value: 'male' },
    { label: 'female', value: 'female' },
  ],
  datePlaceholder: 'dd/mm/yyyy',
  phoneRequiredMessage: 'Phone number is required',
};

type GeneralInformationProps = {
  control: Control<ProfileFormValues>;
  onPickProfileImage: () => void;
};

/** Step 1 of the provider's profile. */
export function GeneralInformation({ control, onPickProfileImage }: GeneralInformationProps) {
  return (
    <GeneralFields
      control={control}
      variant={providerVariant}
      onPickProfileImage={onPickProfileImage}
    />
  );
}
