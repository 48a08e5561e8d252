/**
 * Hand-overs from the booking's payment to the gateways' own checkouts. Each receives what the
 * booking produced (the `user/payment` answer's `data`, or the initiate body) and resolves with
 * how the checkout ended; on 'paid' the hand-over itself has confirmed the payment and opened
 * the confirmation. Until the checkouts are built they tell the customer that nothing happened.
 */
import { showAlert } from '../components/alert';
import type { AppNavigationProp } from '../app/navigation';

export type GatewayOutcome = 'paid' | 'failed' | 'cancelled';

export type GatewayContext = {
  navigation: AppNavigationProp;
  /** Opens the booking confirmation (once). */
  openConfirmation: () => void;
};

function notYetAvailable(): GatewayOutcome {
  showAlert('Payment Error', 'Something went wrong.');
  return 'failed';
}

/** Razorpay, with the `RazorpayOrder` of the booking answer. */
export async function openRazorpayCheckout(
  _order: unknown,
  _context: GatewayContext,
): Promise<GatewayOutcome> {
  return notYetAvailable();
}

/** Cashfree, with the initiate body; it posts the initiate request itself. */
export async function startCashfreeCheckout(
  _body: Record<string, unknown>,
  _context: GatewayContext,
): Promise<GatewayOutcome> {
  return notYetAvailable();
}

/** PayU, with the `PayUForm` of the booking answer. */
export async function openPayUCheckout(
  _form: unknown,
  _context: GatewayContext,
): Promise<GatewayOutcome> {
  return notYetAvailable();
}

/** MercadoPago, with the initiate body; it posts the initiate request itself. */
export async function startMercadoPagoCheckout(
  _body: Record<string, unknown>,
  _context: GatewayContext,
): Promise<GatewayOutcome> {
  return notYetAvailable();
}
