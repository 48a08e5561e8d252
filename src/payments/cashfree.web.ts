// The browser has no Cashfree checkout: the test sheet stands in for it.
import { askTestSheet } from './cardSheet.web';
import type { CashfreeOrderStart, CashfreeReport, CashfreeTheme } from './cashfree';

export type { CashfreeOrderStart, CashfreeReport, CashfreeTheme } from './cashfree';

export function startCashfreePayment(
  order: CashfreeOrderStart,
  _environment: 'SANDBOX' | 'PRODUCTION',
  _theme: CashfreeTheme,
  onReport: (report: CashfreeReport) => void,
): () => void {
  // Cleared by the release and read when the sheet is answered, since the release does not close
  // the sheet itself.
  let isListening = true;
  askTestSheet(`Test Cashfree checkout · ${order.orderId}`).then((choice) => {
    if (!isListening) return;
    // Any choice but 'pay' is reported as failed, with the choice in the message: 'cancel' gives
    // "Payment cancel".
    onReport(
      choice === 'pay'
        ? { kind: 'paid', orderId: order.orderId }
        : { kind: 'failed', orderId: order.orderId, message: `Payment ${choice}` },
    );
  });
  return () => {
    isListening = false;
  };
}
