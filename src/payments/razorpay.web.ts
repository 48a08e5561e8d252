// The browser has no Razorpay checkout: the test sheet stands in for it.
import { askTestSheet } from './cardSheet.web';
import type { RazorpayOptions, RazorpayResult } from './razorpay';

export type { RazorpayOptions, RazorpayResult } from './razorpay';

export async function openRazorpay(options: RazorpayOptions): Promise<RazorpayResult> {
  const choice = await askTestSheet(`Test Razorpay checkout · ${options.name}`);
  if (choice === 'pay') {
    // The order id is made a string, as RazorpayResult requires; the payment id and signature are
    // fixed values.
    return {
      kind: 'paid',
      orderId: typeof options.order_id === 'string' ? options.order_id : String(options.order_id),
      paymentId: 'pay_test_sheet',
      signature: 'test-sheet-signature',
    };
  }
  // Only 'cancel' counts as dismissed, which openRazorpayCheckout turns into 'cancelled'; another
  // choice ends as 'failed'.
  return {
    kind: 'closed',
    isDismissed: choice === 'cancel',
    description: choice === 'cancel' ? 'Payment cancelled' : 'Payment failed',
  };
}
