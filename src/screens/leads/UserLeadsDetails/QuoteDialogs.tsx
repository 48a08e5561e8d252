/*
 * Supplies the two dialogs around paying a quote: one to choose the method and start the payment,
 * one to report that it was received. Neither keeps state. The caller owns the chosen method, the
 * busy flag, the failure text and the paid response, and learns of presses through the callbacks.
 * The sentence in the second dialog is built from the paid response by paidSentence.
 */
import { Modal, StyleSheet, Text } from 'react-native';

import { CommonButton } from '@/components/CommonButton';
import { CorrectedIcon, PaypalIcon, StripeIcon } from '@/components/icons';
import { currencySymbol } from '@/config';
import { fieldText } from '@/api/successRules';
import { labels } from '@/i18n/fixedLabels';
import { PaymentMethodDialog, type PaymentMethodOption } from '@/payments/PaymentMethodDialog';
import { colors, ModalContainer, ModalContent, surfaces } from '@/theme';
import { textAt, type LeadRecord } from '@/screens/leads/shared/leadRecords';
import { capitalised } from './leadResponses';
import type { PaymentMethod } from './useQuotePayment';

/**
 * Each value is checked against PaymentMethod, and it is what `choose` receives when a row is
 * picked.
 */
const METHODS: PaymentMethodOption<PaymentMethod>[] = [
  { value: 'paypal', label: labels.paypal, Icon: PaypalIcon },
  { value: 'stripe', label: labels.stripe, Icon: StripeIcon },
];

type MethodProps = {
  isOpen: boolean;
  /**
   * Undefined until a method has been chosen.
   */
  method: PaymentMethod | undefined;
  choose: (method: PaymentMethod) => void;
  close: () => void;
  pay: () => void;
  /**
   * Blocks the Pay button while a payment is being started or carried out, so a second press
   * cannot start another.
   */
  isPaying: boolean;
  /** Why the last Pay started no payment. */
  failure: string | undefined;
};

export function QuoteMethodDialog({
  isOpen,
  method,
  choose,
  close,
  pay,
  isPaying,
  failure,
}: MethodProps) {
  return (
    <PaymentMethodDialog
      isOpen={isOpen}
      title={labels.selectPaymentMethod}
      methods={METHODS}
      chosen={method}
      choose={choose}
      close={close}
      pay={pay}
      payTitle={labels.pay}
      isPayBlocked={isPaying}
      failure={failure}
      frame="card"
      rowPadding={14}
      testIDPrefix="quote"
    />
  );
}

/** What was paid, to whom: the confirmed response's provider and quote. */
export function paidSentence(response: LeadRecord): string {
  // A response without a provider name gets the shorter sentence, which avoids "to  has been
  // received". With the quote '120.50' and the name Tomas Reyes the result is "Your payment of
  // $120.50 to Tomas Reyes has been received."
  const provider = capitalised(textAt(response, 'provider', 'name'));
  const amount = `${currencySymbol}${fieldText(response.quote)}`;
  return provider === ''
    ? `Your payment of ${amount} has been received.`
    : `Your payment of ${amount} to ${provider} has been received.`;
}

export function QuotePaidDialog({
  paid,
  close,
  backToLeads,
}: {
  /**
   * Both the switch and the content: undefined hides the dialog, and a response opens it.
   */
  paid: LeadRecord | undefined;
  /**
   * Called when the platform asks to dismiss the modal, such as by the Android back button. The
   * visible button calls backToLeads instead.
   */
  close: () => void;
  backToLeads: () => void;
}) {
  // The children are built even while the modal is hidden, so the sentence needs its '' branch for
  // an undefined `paid`.
  return (
    <Modal visible={paid !== undefined} transparent animationType="slide" onRequestClose={close}>
      <ModalContainer style={surfaces.bottomSheetLayer}>
        <ModalContent style={[surfaces.bottomSheet, styles.centred]}>
          <CorrectedIcon />
          <Text style={styles.successTitle}>{labels.paymentSuccessful}</Text>
          <Text style={styles.sentence}>{paid ? paidSentence(paid) : ''}</Text>
          <CommonButton
            title={labels.backToLeads}
            onPress={backToLeads}
            backgroundColor={colors.blackVar1}
            textColor={colors.whiteVar1}
            testID="back-to-leads"
          />
        </ModalContent>
      </ModalContainer>
    </Modal>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  successTitle: { marginTop: 12, fontSize: 18, fontWeight: '600', color: colors.titleColor },
  sentence: { marginVertical: 12, textAlign: 'center', color: colors.textColorGrey1 },
});
