/**
 * Declares ambient types for the checkout module; resolved values are `unknown`, so callers must
 * narrow them.
 */
declare module 'react-native-razorpay' {
  type CheckoutOptions = Record<string, unknown>;
  const RazorpayCheckout: {
    open(options: CheckoutOptions): Promise<Record<string, unknown>>;
  };
  export default RazorpayCheckout;
}
