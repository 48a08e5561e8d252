// What the gateway checkouts send to the service, each request judged by its endpoint's rule.
// These paths are not in the endpoint table.
import { postJudged, type JudgedAnswer } from '@/api/judgedAnswer';
import {
  hasBody,
  hasDataRecord,
  isId,
  isRecord,
  type Envelope,
  type SuccessRule,
} from '@/api/successRules';
import { sameId } from './returnAddress';

export const GATEWAY_PATHS = {
  razorpayVerify: 'payment/verify',
  cashfreeInitiate: 'cashfree/payment/initiate',
  cashfreeVerify: 'cashfree/payment/verify',
  payUVerify: 'payu/payment/verify',
  mercadoPagoInitiate: 'mercadopago/payment/initiate',
  mercadoPagoVerify: 'mercadopago/payment/verify',
} as const;

/**
 * A verify is done for this booking: an answer that names a booking names the one being paid;
 * without a known booking (the initiated checkouts) an answer that refuses nothing decides.
 */
export function verifiedFor(bookingId?: unknown): SuccessRule<unknown> {
  return (body): body is unknown => {
    if (!hasBody(body)) return false;
    const data = isRecord(body) ? body.data : undefined;
    if (!isRecord(data) || data.booking_id === undefined || data.booking_id === null) return true;
    return bookingId === undefined || sameId(data.booking_id, bookingId);
  };
}

export type VerifyAnswer = JudgedAnswer<unknown>;

/** The service checks the payment id and signature itself; the app sends the order. */
export function verifyRazorpayPayment(bookingId: unknown, orderId: unknown) {
  return postJudged(
    GATEWAY_PATHS.razorpayVerify,
    { booking_id: bookingId, razorpay_order_id: orderId },
    verifiedFor(bookingId),
  );
}

export function verifyCashfreePayment(orderId: string | number) {
  return postJudged(GATEWAY_PATHS.cashfreeVerify, { order_id: orderId }, verifiedFor());
}

type CashfreeInitiated = Envelope & { orderToken: string | number; orderId: string | number };

const isCashfreeInitiated: SuccessRule<CashfreeInitiated> = (body): body is CashfreeInitiated =>
  isRecord(body) && isId(body.orderToken) && isId(body.orderId);

/** Makes the booking; an accepted answer carries the order to open the checkout with. */
export function initiateCashfreePayment(body: Record<string, unknown>) {
  return postJudged(GATEWAY_PATHS.cashfreeInitiate, body, isCashfreeInitiated);
}

/** Makes the booking; an accepted answer's `data` is the checkout's preference. */
export function initiateMercadoPagoPayment(body: Record<string, unknown>) {
  return postJudged(GATEWAY_PATHS.mercadoPagoInitiate, body, hasDataRecord);
}
