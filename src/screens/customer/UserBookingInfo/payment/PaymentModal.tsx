import { useIsFocused } from '@react-navigation/native';
import { Modal, ScrollView, StyleSheet, TouchableOpacity } from 'react-native';

import { fieldText } from '../../../../api/successRules';
import { CommonGradientButton } from '../../../../components/CommonGradientButton';
import { CloseIcon } from '../../../../components/icons';
import { currencySymbol } from '../../../../config';
import {
  FlexBetweenRow,
  H12ErrorText,
  H18titleColor600ArchivoBold,
  ModalContainer,
  ModalContent,
} from '../../../../theme';
import { PaymentMethodRow } from './PaymentMethodRow';
import { breakdownField } from './priceBreakdown';
import type { BookingCheckout } from './useBookingCheckout';

/** The methods on offer and Pay; it stays open over the wizard until a payment goes through. */
export function PaymentModal({ payment }: { payment: BookingCheckout }) {
  const total = fieldText(breakdownField(payment.breakdown, 'total_amount'));
  // A modal covers every screen pushed above the wizard (a checkout, the confirmation): it stays
  // open for the customer's return, but shows only while the wizard is the screen in front.
  const isFocused = useIsFocused();
  return (
    <Modal
      visible={payment.isModalOpen && isFocused}
      transparent
      animationType="slide"
      onRequestClose={payment.closeModal}
    >
      <ModalContainer>
        <ModalContent testID="payment-modal">
          <FlexBetweenRow style={styles.header}>
            <H18titleColor600ArchivoBold>Payment</H18titleColor600ArchivoBold>
            <TouchableOpacity
              onPress={payment.closeModal}
              accessibilityRole="button"
              accessibilityLabel="Close"
              testID="payment-modal-close"
            >
              <CloseIcon />
            </TouchableOpacity>
          </FlexBetweenRow>
          <ScrollView style={styles.rows}>
            {payment.rows.map((row) => (
              <PaymentMethodRow
                key={row.value}
                row={row}
                isChosen={payment.method === row.value}
                onChoose={() => payment.chooseMethod(row.value)}
              />
            ))}
          </ScrollView>
          {payment.failure && !payment.isCardFormOpen ? (
            <H12ErrorText style={styles.failure}>{payment.failure}</H12ErrorText>
          ) : null}
          <CommonGradientButton
            title={total === '' ? 'Pay' : `Pay ${currencySymbol}${total}`}
            onPress={() => void payment.pay()}
            loading={payment.isSending && !payment.isCardFormOpen}
            testID="payment-modal-pay"
          />
        </ModalContent>
      </ModalContainer>
    </Modal>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', marginBottom: 15 },
  rows: { maxHeight: 420, marginBottom: 10 },
  failure: { textAlign: 'center', marginBottom: 10 },
});
