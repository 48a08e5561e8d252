import { type Control, Controller } from 'react-hook-form';
import type { KeyboardTypeOptions } from 'react-native';

import { DefaultProfileImage } from '../../../components/appImages';
import { CommonDatePicker } from '../../../components/CommonDatePicker';
import { CommonDropDownPicker } from '../../../components/CommonDropDownPicker';
import { CustomTextInput } from '../../../components/CustomTextInput';
import { MultiLineTextInput } from '../../../components/MultiLineTextInput';
import { alphabeticValidation, emailValidation } from '../../../components/validation';
import { useLookup } from '../../../i18n';
import type { DropdownOption } from './addressCascade';
import { FieldLabel, Half, PairRow, StepCard } from './FormParts';
import { ProfilePictureField } from './ProfilePictureField';
import type { ProfileFormValues } from './profileForm';

export type GeneralFieldsVariant = {
  genderOptions: DropdownOption[];
  datePlaceholder: string;
  phoneRequiredMessage: string;
  phoneMaxLength?: number;
  phoneKeyboard?: KeyboardTypeOptions;
};

type GeneralFieldsProps = {
  control: Control<ProfileFormValues>;
  variant: GeneralFieldsVariant;
  onPickProfileImage: () => void;
};

/** The general step of both profile forms: picture, names, contact, gender, birth date, bio. */
export function GeneralFields({ control, variant, onPickProfileImage }: GeneralFieldsProps) {
  const t = useLookup();
  const email = emailValidation(t);

  return (
    <StepCard title={t('labels.basicInfo')}>
      <Controller
        control={control}
        name="profile_image"
        render={({ field }) => (
          <ProfilePictureField
            uri={field.value?.uri}
            fallback={DefaultProfileImage}
            title={t('labels.profileImage')}
            onEdit={onPickProfileImage}
            testID="profile-image"
          />
        )}
      />
      <FieldLabel>{t('labels.firstName')}</FieldLabel>
      <Controller
        control={control}
        name="first_name"
        rules={{ required: t('labels.firstNameIsRequried'), validate: alphabeticValidation }}
        render={({ field, fieldState }) => (
          <CustomTextInput
            value={field.value}
            onChangeText={field.onChange}
            error={fieldState.error?.message}
            testID="first_name"
          />
        )}
      />
      <FieldLabel>{t('labels.lastName')}</FieldLabel>
      <Controller
        control={control}
        name="last_name"
        rules={{ required: t('labels.lastNameIsRequried'), validate: alphabeticValidation }}
        render={({ field, fieldState }) => (
          <CustomTextInput
            value={field.value}
            onChangeText={field.onChange}
            error={fieldState.error?.message}
            testID="last_name"
          />
        )}
      />
      <FieldLabel>{t('labels.userName')}</FieldLabel>
      <Controller
        control={control}
        name="user_name"
        rules={{ required: t('labels.userNameIsRequried'), validate: alphabeticValidation }}
        render={({ field, fieldState }) => (
          <CustomTextInput
            value={field.value}
            onChangeText={field.onChange}
            error={fieldState.error?.message}
            testID="user_name"
          />
        )}
      />
      <FieldLabel>{t('labels.emailAddress')}</FieldLabel>
      <Controller
        control={control}
        name="email"
        rules={{ required: t('labels.emailIsRequired'), validate: email }}
        render={({ field, fieldState }) => (
          <CustomTextInput
            value={field.value}
            onChangeText={field.onChange}
            error={fieldState.error?.message}
            keyboardType="email-address"
            testID="email"
          />
        )}
      />
      <FieldLabel>{t('labels.phoneNumber')}</FieldLabel>
      <Controller
        control={control}
        name="international_phone_number"
        rules={{ required: variant.phoneRequiredMessage }}
        render={({ field, fieldState }) => (
          <CustomTextInput
            value={field.value}
            onChangeText={field.onChange}
            error={fieldState.error?.message}
            keyboardType={variant.phoneKeyboard}
            maxLength={variant.phoneMaxLength}
            testID="international_phone_number"
          />
        )}
      />
      <PairRow>
        <Half>
          <FieldLabel>{t('labels.gender')}</FieldLabel>
          <Controller
            control={control}
            name="gender"
            render={({ field }) => (
              <CommonDropDownPicker
                ListData={variant.genderOptions}
                labelField="label"
                valueField="value"
                dropdownValue={field.value}
                handleDropdownChange={(value) => field.onChange(String(value))}
                placeholder="Select Gender"
                testID="gender"
              />
            )}
          />
        </Half>
        <Half>
          <FieldLabel>{t('labels.dateOfBirth')}</FieldLabel>
          <Controller
            control={control}
            name="dob"
            rules={{ required: t('labels.dateOfBirthIsRequired') }}
            render={({ field, fieldState }) => (
              <CommonDatePicker
                value={field.value}
                onChange={field.onChange}
                placeholder={variant.datePlaceholder}
                restrictFutureDate
                error={fieldState.error?.message}
                testID="dob"
              />
            )}
          />
        </Half>
      </PairRow>
      <FieldLabel>{t('labels.bio')}</FieldLabel>
      <Controller
        control={control}
        name="bio"
        rules={{ required: t('labels.bioIsRequired') }}
        render={({ field, fieldState }) => (
          <MultiLineTextInput
            value={field.value}
            onChangeText={field.onChange}
            error={fieldState.error?.message}
            testID="bio"
          />
        )}
      />
    </StepCard>
  );
}
