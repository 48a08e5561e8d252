/*
 * Draws the general step of a profile, with every input bound to the control the caller passes in.
 * The values therefore outlive this step's view and are checked and saved by the form's owner.
 * What differs between the account kinds comes in through the variant; names, e-mail, birth date
 * and bio follow the same rules for both. The picture is the exception to direct editing: its
 * button only calls back, and the owner puts the picked image into the form.
 */
import { type Control, Controller } from 'react-hook-form';
import type { KeyboardTypeOptions } from 'react-native';

import { DefaultProfileImage } from '@/components/appImages';
import { CommonDatePicker } from '@/components/CommonDatePicker';
import { CommonDropDownPicker } from '@/components/CommonDropDownPicker';
import { MultiLineTextInput } from '@/components/MultiLineTextInput';
import { alphabeticValidation, emailValidation } from '@/components/validation';
import { type LookupKey, useLookup } from '@/i18n';
import type { DropdownOption } from '@/hooks/addressCascade';
import { FieldLabel, Half, PairRow, StepCard } from '@/components/form/FormParts';
import { ProfilePictureField } from '@/components/form/ProfilePictureField';
import type { ProfileFormValues } from './profileForm';
import { TextField, type TextFieldName } from './TextField';

/**
 * The texts here are shown as they are, unlike the lookup keys in NAME_FIELDS, so a caller that
 * wants them translated has to do it first.
 */
export type GeneralFieldsVariant = {
  /**
   * The values should be the ones the profile stores, such as "female", since the current choice
   * is looked up by value.
   */
  genderOptions: DropdownOption[];
  datePlaceholder: string;
  /**
   * The phone number is checked for presence only, so this is the one message its rule can give.
   */
  phoneRequiredMessage: string;
  /**
   * When left out, the input sets no limit. A limit cuts off further typing without showing an
   * error.
   */
  phoneMaxLength?: number;
  /**
   * When left out, the phone field gets the platform's default keyboard.
   */
  phoneKeyboard?: KeyboardTypeOptions;
};

// The three names take letters and spaces only.
const NAME_FIELDS: { name: TextFieldName; label: LookupKey; required: LookupKey }[] = [
  { name: 'first_name', label: 'labels.firstName', required: 'labels.firstNameIsRequried' },
  { name: 'last_name', label: 'labels.lastName', required: 'labels.lastNameIsRequried' },
  { name: 'user_name', label: 'labels.userName', required: 'labels.userNameIsRequried' },
];

/**
 * The control is typed to ProfileFormValues, so a field name that the profile form lacks does not
 * compile.
 */
type GeneralFieldsProps = {
  control: Control<ProfileFormValues>;
  variant: GeneralFieldsVariant;
  /**
   * Takes no argument, so the caller must already have tied it to the profile_image field, as the
   * customer's form does with pickImageInto.
   */
  onPickProfileImage: () => void;
};

/** The general step of both profile forms: picture, names, contact, gender, birth date, bio. */
export function GeneralFields({ control, variant, onPickProfileImage }: GeneralFieldsProps) {
  const t = useLookup();
  // Made from t while drawing, whereas alphabeticValidation needs no lookup and is passed as it
  // is.
  const email = emailValidation(t);

  // Gender has no rule, so it may stay empty, while the birth date and the bio must be filled in
  // before the step passes. The gender choice is turned into text before it is stored, so an
  // option value of 1 becomes "1" and the form holds one type throughout. The date picker is told
  // to bar future dates; the rule itself checks only that a date is there. Gender shows no error
  // text because nothing can fail on it.
  return (
    <StepCard title={t('labels.basicInfo')}>
      <ProfilePictureField
        control={control}
        name="profile_image"
        fallback={DefaultProfileImage}
        title={t('labels.profileImage')}
        onEdit={onPickProfileImage}
        testID="profile-image"
      />
      {NAME_FIELDS.map(({ name, label, required }) => (
        <TextField
          key={name}
          control={control}
          name={name}
          label={t(label)}
          rules={{ required: t(required), validate: alphabeticValidation }}
        />
      ))}
      <TextField
        control={control}
        name="email"
        label={t('labels.emailAddress')}
        rules={{ required: t('labels.emailIsRequired'), validate: email }}
        keyboardType="email-address"
      />
      <TextField
        control={control}
        name="international_phone_number"
        label={t('labels.phoneNumber')}
        rules={{ required: variant.phoneRequiredMessage }}
        keyboardType={variant.phoneKeyboard}
        maxLength={variant.phoneMaxLength}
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
