import type { ComponentType } from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CommonButton } from '../../../components/CommonButton';
import { CommonGradientButton } from '../../../components/CommonGradientButton';
import { CloseIcon, CorrectedIcon, PaypalIcon, StripeIcon } from '../../../components/icons';
import { currencySymbol } from '../../../config';
import { fieldText } from '../../../api/successRules';
import { labels } from '../../../i18n/fixedLabels';
import { colors, H12ErrorText, ModalContainer, ModalContent } from '../../../theme';
import { textAt, type LeadRecord } from '../shared/leadRecords';
import { capitalised } from './leadResponses';
import type { PaymentMethod } from './useQuotePayment';

const METHODS: { value: PaymentMethod; label: string; Icon: ComponentType }[] = [
  { value: 'paypal', label: labels.paypal, Icon: PaypalIcon },
  { value: 'stripe', label: labels.stripe, Icon: StripeIcon },
];

type MethodProps = {
  isOpen: boolean;
  method: PaymentMethod | undefined;
  choose: (method: PaymentMethod) => void;
  close: () => void;
  pay: () => void;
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
    <Modal visible={isOpen} transparent animationType="slide" onRequestClose={close}>
      <ModalContainer style={styles.overlay}>
        <ModalContent style={styles.dialog}>
          <View style={styles.head}>
            <Text style={styles.title}>{labels.selectPaymentMethod}</Text>
            <TouchableOpacity onPress={close} accessibilityRole="button" accessibilityLabel="Close">
              <CloseIcon />
            </TouchableOpacity>
          </View>
          {METHODS.map(({ value, label, Icon }) => {
            const isChosen = value === method;
            return (
              <TouchableOpacity
                key={value}
                style={styles.method}
                onPress={() => choose(value)}
                accessibilityRole="radio"
                accessibilityState={{ checked: isChosen }}
                testID={`quote-method-${value}`}
              >
                <View style={[styles.radio, isChosen && styles.chosen]}>
                  {isChosen ? <View style={styles.innerDot} /> : null}
                </View>
                <Text style={styles.methodName}>{label}</Text>
                <Icon />
              </TouchableOpacity>
            );
          })}
          {failure ? (
            <H12ErrorText style={styles.failure} testID="quote-pay-failure">
              {failure}
            </H12ErrorText>
          ) : null}
          <CommonGradientButton
            title={labels.pay}
            onPress={pay}
            disabled={method === undefined || isPaying}
            testID="quote-pay"
          />
        </ModalContent>
      </ModalContainer>
    </Modal>
  );
}

/** What was paid, to whom: the confirmed response's provider and quote. */
export function paidSentence(response: LeadRecord): string {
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
  paid: LeadRecord | undefined;
  close: () => void;
  backToLeads: () => void;
}) {
  return (
    <Modal visible={paid !== undefined} transparent animationType="slide" onRequestClose={close}>
      <ModalContainer style={styles.overlay}>
        <ModalContent style={[styles.dialog, styles.centred]}>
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
  overlay: { justifyContent: 'flex-end', alignItems: 'stretch' },
  dialog: {
    backgroundColor: colors.whiteVar1,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 20,
  },
  centred: { alignItems: 'center' },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: 16, fontWeight: '600', color: colors.titleColor },
  method: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  radio: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: colors.textInputBorderColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { backgroundColor: colors.primaryPink, borderColor: colors.primaryPink },
  innerDot: { width: 7, height: 7, borderRadius: 4, backgroundColor: colors.whiteVar1 },
  failure: { marginBottom: 10 },
  methodName: { flex: 1, marginLeft: 10, fontSize: 14, color: colors.titleColor },
  successTitle: { marginTop: 12, fontSize: 18, fontWeight: '600', color: colors.titleColor },
  sentence: { marginVertical: 12, textAlign: 'center', color: colors.textColorGrey1 },
});
