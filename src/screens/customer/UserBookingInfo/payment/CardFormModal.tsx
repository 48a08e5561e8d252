/*
 * Shows the card inputs in a slide dialog and passes what was typed to the checkout's `payByCard`.
 * The typed text lives in this component's form state, while `payment` decides whether the dialog
 * is open, whether Pay shows its spinner and which failure is printed above it. The inputs are
 * built from one list, so a field's name serves as form key, test id and, apart from `cardName`,
 * the key handed on. No validation happens here: empty or odd input goes on as typed.
 */
import { useEffect } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CommonGradientButton } from '@/components/CommonGradientButton';
import { CustomTextInput } from '@/components/CustomTextInput';
import { SlideDialog } from '@/components/SlideDialog';
import { useLookup, type LookupKey } from '@/i18n';
import { H12ErrorText, H14titleColor500ArchivoMedium } from '@/theme';
import type { CardFields } from './bookingRequest';
import type { BookingCheckout } from './useBookingCheckout';

type CardForm = CardFields & { cardName?: string };

type Field = {
  name: keyof CardForm;
  label: LookupKey;
  maxLength?: number;
  isNumeric?: boolean;
  isMasked?: boolean;
};

/**
 * The numeric flag only picks the keyboard and does not filter, so a pasted letter still reaches
 * the form. `maxLength` is what limits the input.
 */
const FIELDS: Field[] = [
  { name: 'cardName', label: 'Name of the Card' },
  { name: 'card_number', label: 'Card Number', maxLength: 16, isNumeric: true },
  { name: 'card_expiry_month', label: 'Card Expiry Month', maxLength: 2, isNumeric: true },
  { name: 'card_expiry_year', label: 'Card Expiry Year', maxLength: 4, isNumeric: true },
  { name: 'card_cvv', label: 'CVV', maxLength: 3, isMasked: true },
];

/**
 * The card typed for a payment through the service's own card gateway; the card goes with the
 * booking in one request. Its fields are emptied whenever it closes.
 */
export function CardFormModal({ payment }: { payment: BookingCheckout }) {
  const t = useLookup();
  const { control, getValues, reset } = useForm<CardForm>();
  const { isCardFormOpen } = payment;

  // The component stays mounted while the dialog is hidden, so without this the card would still
  // be there at the next opening. A declined payment leaves the dialog open and therefore keeps
  // the text.
  useEffect(() => {
    if (!isCardFormOpen) reset();
  }, [isCardFormOpen, reset]);

  const payByCard = () => {
    // `cardName` is asked for but not sent. An untouched field is undefined here and drops out of
    // the JSON body, while one typed and then cleared goes as "".
    const { cardName: _name, ...card } = getValues();
    void payment.payByCard(card);
  };

  return (
    <SlideDialog isVisible={isCardFormOpen} onClose={payment.closeCardForm} testID="card-form">
      <ScrollView keyboardShouldPersistTaps="handled">
        {FIELDS.map((field) => (
          <View key={field.name} style={styles.field}>
            <H14titleColor500ArchivoMedium style={styles.label}>
              {t(field.label)}
            </H14titleColor500ArchivoMedium>
            <Controller
              control={control}
              name={field.name}
              render={({ field: { value, onChange } }) => (
                <CustomTextInput
                  value={value}
                  onChangeText={onChange}
                  maxLength={field.maxLength}
                  keyboardType={field.isNumeric ? 'numeric' : 'default'}
                  isPassword={field.isMasked}
                  showIcon={false}
                  testID={`card-form-${field.name}`}
                />
              )}
            />
          </View>
        ))}
        {payment.failure ? (
          <H12ErrorText style={styles.failure}>{payment.failure}</H12ErrorText>
        ) : null}
        <CommonGradientButton
          title="Pay"
          onPress={payByCard}
          loading={payment.isSending}
          testID="card-form-pay"
        />
      </ScrollView>
    </SlideDialog>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 10 },
  label: { marginBottom: 5 },
  failure: { textAlign: 'center', marginBottom: 10 },
});
