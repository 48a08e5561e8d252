import { type Control, Controller } from 'react-hook-form';

import { DefaultCompanyImage } from '../../../components/appImages';
import { CustomTextInput } from '../../../components/CustomTextInput';
import { alphabeticValidation } from '../../../components/validation';
import { useLookup } from '../../../i18n';
import { FieldLabel, StepCard } from '../profile/FormParts';
import { ProfilePictureField } from '../profile/ProfilePictureField';
import type { ProfileFormValues } from '../profile/profileForm';

type CompanyInfoProps = {
  control: Control<ProfileFormValues>;
  onPickCompanyImage: () => void;
};

/** Step 3, for a provider who registered as a company. */
export function CompanyInfo({ control, onPickCompanyImage }: CompanyInfoProps) {
  const t = useLookup();
  return (
    <StepCard title={t('labels.companyInfo')}>
      <Controller
        control={control}
        name="company_image"
        render={({ field }) => (
          <ProfilePictureField
            uri={field.value?.uri}
            fallback={DefaultCompanyImage}
            title={t('labels.companyImage')}
            onEdit={onPickCompanyImage}
            testID="company-image"
          />
        )}
      />
      <FieldLabel>{t('labels.companyName')}</FieldLabel>
      <Controller
        control={control}
        name="company_name"
        rules={{ required: t('labels.companyNameIsRequried'), validate: alphabeticValidation }}
        render={({ field, fieldState }) => (
          <CustomTextInput
            value={field.value}
            onChangeText={field.onChange}
            error={fieldState.error?.message}
            testID="company_name"
          />
        )}
      />
      <FieldLabel>{t('labels.companyWebsite')}</FieldLabel>
      <Controller
        control={control}
        name="company_website"
        rules={{ required: t('labels.companyWebsiteIsRequried') }}
        render={({ field, fieldState }) => (
          <CustomTextInput
            value={field.value}
            onChangeText={field.onChange}
            error={fieldState.error?.message}
            testID="company_website"
          />
        )}
      />
      <FieldLabel>{t('labels.companyAddress')}</FieldLabel>
      <Controller
        control={control}
        name="company_address"
        rules={{ required: t('labels.companyAddressIsRequried') }}
        render={({ field, fieldState }) => (
          <CustomTextInput
            value={field.value}
            onChangeText={field.onChange}
            error={fieldState.error?.message}
            testID="company_address"
          />
        )}
      />
    </StepCard>
  );
}
