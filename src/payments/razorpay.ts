// The Razorpay checkout, as the booking's payment sees it: open with the options and learn how
// it ended. The SDK rejects with a code and a description; code 0 (Android) or 2 (iOS) means the
// customer closed it.
import RazorpayCheckout from 'react-native-razorpay';

export type RazorpayOptions = {
  description: string;
  image: string;
  currency: string;
  key: unknown;
  amount: unknown;
  order_id: unknown;
  name: string;
  prefill: { email: string; contact: string; name: string };
  theme: { color: string };
};

export type RazorpayResult =
  | { kind: 'paid'; orderId: string; paymentId: string; signature: string }
  | { kind: 'closed'; isDismissed: boolean; description: string };

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export async function openRazorpay(options: RazorpayOptions): Promise<RazorpayResult> {
  try {
    const result = await RazorpayCheckout.open(options);
    return {
      kind: 'paid',
      orderId: textOf(result?.razorpay_order_id),
      paymentId: textOf(result?.razorpay_payment_id),
      signature: textOf(result?.razorpay_signature),
    };
  } catch (failure: unknown) {
    const { code, description } = (failure ?? {}) as { code?: unknown; description?: unknown };
    return {
      kind: 'closed',
      isDismissed: code === 0 || code === 2,
      description: textOf(description),
    };
  }
}
