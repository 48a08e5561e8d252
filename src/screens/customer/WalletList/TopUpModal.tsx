/*
 * Draws the top-up dialog: an amount field, the payment method rows and a Pay button. It keeps no
 * state of its own; the form control, the chosen method and the paying flag come from the parent,
 * and presses go back through callbacks. The amount rule is registered here but runs when the
 * parent submits the same form, so a bad amount comes back as the field's error and the payment
 * does not start.
 */
import { Controller, type Control } from 'react-hook-form';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { CommonGradientButton } from '@/components/CommonGradientButton';
import { CustomTextInput } from '@/components/CustomTextInput';
import { PaypalIcon, StripeIcon } from '@/components/icons';
import { VectorIcon } from '@/components/VectorIcon';
import { useLookup } from '@/i18n';
import { labels } from '@/i18n/fixedLabels';
import {
  colors,
  H14titleColor500ArchivoMedium,
  H16Medium600Archivo,
  ModalContainer,
  ModalContent,
} from '@/theme';
import { MethodRow } from '@/screens/customer/UserBookingCheckout/MethodRow';
import type { TopUpMethod } from './requests';
import { amountProblem } from './walletPage';

export type TopUpForm = { amount: string };

/**
 * `as const` keeps each `value` a literal, so `row.value` is accepted by `chooseMethod` as a
 * `TopUpMethod`; widened to a plain string it would not type-check.
 */
const METHOD_ROWS = [
  { value: 'paypal', label: labels.paypal, Icon: PaypalIcon },
  { value: 'stripe', label: labels.stripe, Icon: StripeIcon },
] as const;

type Props = {
  isVisible: boolean;
  control: Control<TopUpForm>;
  /**
   * Undefined until a row is pressed: no row is marked then, and Pay still works without a choice.
   */
  method: TopUpMethod | undefined;
  chooseMethod: (method: TopUpMethod) => void;
  pay: () => void;
  isPaying: boolean;
  /**
   * Also runs on the system's back request through `onRequestClose`, so it has to hide the modal
   * and clear the form without help from this component.
   */
  close: () => void;
};

/** The amount and method of a top-up, paid on the card sheet. */
export function TopUpModal({
  isVisible,
  control,
  method,
  chooseMethod,
  pay,
  isPaying,
  close,
}: Props) {
  const t = useLookup();
  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={close}>
      <ModalContainer>
        <ModalContent testID="top-up-modal">
          <View style={styles.titleRow}>
            <H16Medium600Archivo>Add to Wallet</H16Medium600Archivo>
            <TouchableOpacity
              accessibilityRole="button"
              onPress={close}
              testID="top-up-close"
              accessibilityLabel="Close"
            >
              <VectorIcon type="Entypo" name="cross" size={22} color={colors.titleColor} />
            </TouchableOpacity>
          </View>
          <H14titleColor500ArchivoMedium style={styles.label}>Amount</H14titleColor500ArchivoMedium>
          <Controller
            control={control}
            name="amount"
            rules={{
              // react-hook-form reads a returned string as the error message and `true` as a pass.
              // `amountProblem` gives a lookup key or nothing, so "0" ends as the translated
              // message while "25.5" passes.
              validate: (value) => {
                const problem = amountProblem(value);
                return problem ? t(problem) : true;
              },
            }}
            render={({ field, fieldState }) => (
              <CustomTextInput
                value={field.value}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                error={fieldState.error?.message}
                testID="top-up-amount"
              />
            )}
          />
          <H14titleColor500ArchivoMedium style={styles.label}>
            Payment
          </H14titleColor500ArchivoMedium>
          {METHOD_ROWS.map((row) => (
            <MethodRow
              key={row.value}
              row={row}
              isChosen={method === row.value}
              onPress={() => chooseMethod(row.value)}
            />
          ))}
          <View style={styles.pay}>
            <CommonGradientButton
              title="Pay"
              onPress={pay}
              loading={isPaying}
              testID="top-up-pay"
            />
          </View>
        </ModalContent>
      </ModalContainer>
    </Modal>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { marginTop: 15, marginBottom: 6 },
  pay: { marginTop: 20 },
});
