/*
 * Draws the contact form of the booking wizard, with the payment footer under it. The values live
 * in the caller's form, reached through `control`; `ContactField` ties one form field to its
 * label, rules and text input. Typed text goes first to `onTyped` and then to the form, while
 * `onShown` runs after the step mounts so that the caller can fill in the contact.
 */
import { type ReactNode, useEffect } from 'react';
import type { Control } from 'react-hook-form';
import { type KeyboardTypeOptions, View } from 'react-native';

import { BackTitleCard } from '@/components/BackTitleCard';
import { CustomTextInput } from '@/components/CustomTextInput';
import { MultiLineTextInput } from '@/components/MultiLineTextInput';
import { alphabeticValidation, emailValidation } from '@/components/validation';
import { useLookup } from '@/i18n';
import { labels } from '@/i18n/fixedLabels';
import { FormCard, Half, PairRow } from '@/components/form/FormParts';
import { LabelledField } from '@/components/form/FormField';
import type { BookingFormValues, ContactFieldName } from './bookingForm';

type Props = {
  control: Control<BookingFormValues>;
  onBack: () => void;
  /** Called when the customer types into a field: the contact no longer fills it. */
  onTyped: (name: ContactFieldName) => void;
  /** Fills the untyped fields from the contact held; run each time the step shows. */
  onShown: () => void;
  /** The payment side's part of the step, under the form. */
  footer: ReactNode;
};

type FieldProps = {
  control: Control<BookingFormValues>;
  name: ContactFieldName;
  label: string;
  /**
   * Taken from the first parameter of `LabelledField`, so the rules accepted here follow that
   * component and need no second definition.
   */
  rules?: Parameters<typeof LabelledField<BookingFormValues>>[0]['rules'];
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  isMultiline?: boolean;
  onTyped: (name: ContactFieldName) => void;
};

function ContactField({
  control,
  name,
  label,
  rules,
  maxLength,
  keyboardType,
  isMultiline,
  onTyped,
}: FieldProps) {
  // `name` serves as both the form key and the `testID`, so renaming a form field also changes the
  // id that tests look up.
  return (
    <LabelledField
      control={control}
      name={name}
      label={label}
      rules={rules}
      testID={name}
      renderInput={({ onChangeText, ...input }) => {
        // `onChangeText` is taken out of `input` so that both kinds of input get this wrapper
        // instead. `onTyped` goes first, so the field is reported as the customer's own before its
        // value changes. Values set on the form directly do not pass through here and leave the
        // field unreported.
        const type = (text: string) => {
          onTyped(name);
          onChangeText(text);
        };
        // The multi-line input receives neither `maxLength` nor `keyboardType`, so setting them
        // together with `isMultiline` has no effect.
        return isMultiline ? (
          <MultiLineTextInput {...input} onChangeText={type} height={80} />
        ) : (
          <CustomTextInput
            {...input}
            onChangeText={type}
            maxLength={maxLength}
            keyboardType={keyboardType}
            isEmail={name === 'email'}
          />
        );
      }}
    />
  );
}

export function UserInfoStep({ control, onBack, onTyped, onShown, footer }: Props) {
  const t = useLookup();
  // Runs after the first render and again whenever `onShown` changes identity, so the caller has
  // to keep it stable between renders. React would take a returned function as the effect's
  // cleanup, so `onShown` should return nothing.
  useEffect(onShown, [onShown]);
  // The props common to the fields below. Fields given no `rules`, such as address and city, add
  // no check of their own and may stay empty.
  const field = { control, onTyped };
  return (
    <View>
      <BackTitleCard title={labels.paymentSummary} onPress={onBack} />
      <FormCard>
        <PairRow>
          <Half>
            <ContactField
              {...field}
              name="first_name"
              label={t('labels.firstName')}
              maxLength={30}
              rules={{ required: t('labels.firstNameIsRequried'), validate: alphabeticValidation }}
            />
          </Half>
          <Half>
            <ContactField
              {...field}
              name="last_name"
              label={t('labels.lastName')}
              maxLength={30}
              rules={{ required: t('labels.lastNameIsRequried'), validate: alphabeticValidation }}
            />
          </Half>
        </PairRow>
        <PairRow>
          <Half>
            <ContactField
              {...field}
              name="email"
              label={t('labels.email')}
              maxLength={50}
              rules={{ required: t('labels.emailIsRequired'), validate: emailValidation(t) }}
            />
          </Half>
          <Half>
            <ContactField
              {...field}
              name="phone_number"
              label={t('labels.mobileNumber')}
              maxLength={10}
              keyboardType="numeric"
              rules={{ required: t('labels.mobileNumberIsRequired') }}
            />
          </Half>
        </PairRow>
        <ContactField {...field} name="address" label={t('labels.streetAddress')} maxLength={50} />
        <PairRow>
          <Half>
            <ContactField {...field} name="city" label={t('labels.city')} maxLength={20} />
          </Half>
          <Half>
            <ContactField {...field} name="state" label={labels.state} maxLength={20} />
          </Half>
        </PairRow>
        <ContactField {...field} name="postal" label={labels.postalCode} maxLength={10} />
        <ContactField
          {...field}
          name="note"
          label={labels.notes}
          isMultiline
          rules={{ validate: alphabeticValidation }}
        />
      </FormCard>
      {footer}
    </View>
  );
}
