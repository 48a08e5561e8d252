/*
 * Draws the company step of the provider's profile: a picture and three required text fields. It
 * holds no values of its own; the fields are bound by name to the form behind `control`, so what
 * was entered outlives this step when another one is shown. Only the company name is also limited
 * by alphabeticValidation, while website and address just have to be filled in.
 */
import type { Control } from 'react-hook-form';

import { DefaultCompanyImage } from '@/components/appImages';
import { alphabeticValidation } from '@/components/validation';
import { useLookup } from '@/i18n';
import { StepCard } from '@/components/form/FormParts';
import { ProfilePictureField } from '@/components/form/ProfilePictureField';
import type { ProfileFormValues } from '@/screens/accounts/profile/profileForm';
import { TextField } from '@/screens/accounts/profile/TextField';

type CompanyInfoProps = {
  control: Control<ProfileFormValues>;
  /**
   * Picking happens in the parent. This step reports the press on edit, and the picture shown
   * follows the `company_image` field.
   */
  onPickCompanyImage: () => void;
};

/** Step 3, for a provider who registered as a company. */
export function CompanyInfo({ control, onPickCompanyImage }: CompanyInfoProps) {
  const t = useLookup();
  return (
    <StepCard title={t('labels.companyInfo')}>
      <ProfilePictureField
        control={control}
        name="company_image"
        fallback={DefaultCompanyImage}
        title={t('labels.companyImage')}
        onEdit={onPickCompanyImage}
        testID="company-image"
      />
      <TextField
        control={control}
        name="company_name"
        label={t('labels.companyName')}
        rules={{ required: t('labels.companyNameIsRequried'), validate: alphabeticValidation }}
      />
      <TextField
        control={control}
        name="company_website"
        label={t('labels.companyWebsite')}
        rules={{ required: t('labels.companyWebsiteIsRequried') }}
      />
      <TextField
        control={control}
        name="company_address"
        label={t('labels.companyAddress')}
        rules={{ required: t('labels.companyAddressIsRequried') }}
      />
    </StepCard>
  );
}
