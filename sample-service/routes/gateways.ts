// The gateways' own orders and their verify requests. Return addresses and test checkout pages
// are built on the web app's origin (the request's Origin), where the static server answers
// them under /fake-gateway/.
import { accountByToken, type Db } from '../db';
import {
  BARE_RAZORPAY_SERVICE,
  FALLBACK_ORIGIN,
  PAYU_PRODUCT_INFO,
  type GatewayName,
} from '../fixtures/gateways';
import type { RecordedRequest, RouteTable } from '../types';

const unauthenticated = { status: 401, body: { message: 'Unauthenticated.' } };
/**
 * Names no HTTP status; the refusal is told by the 400 in the body's code.
 */
const notFound = { body: { code: 400, message: 'Payment not found' } };

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/**
 * A body that is not an object becomes an empty one, so each field simply reads as undefined.
 */
function bodyOf(request: RecordedRequest): Record<string, unknown> {
  return typeof request.body === 'object' && request.body !== null
    ? (request.body as Record<string, unknown>)
    : {};
}

/** The web app's origin, when the request names a plain one. */
export function originOf(request: RecordedRequest): string {
  const origin = request.headers.origin ?? '';
  return /^https?:\/\/[A-Za-z0-9.-]+(:\d+)?$/.test(origin) ? origin : FALLBACK_ORIGIN;
}

/**
 * Gives two decimals as text: 149.5 and '149.50' both become '149.50'. A missing amount or one
 * that is not a number becomes '0.00'.
 */
function amountText(value: unknown): string {
  const amount = typeof value === 'number' ? value : Number(text(value));
  return Number.isFinite(amount) ? amount.toFixed(2) : '0.00';
}

/**
 * A verify request can find only what was recorded here, so each order needs this call before its
 * id is handed to the client.
 */
function openPayment(db: Db, gateway: GatewayName, orderId: string, bookingId: number) {
  db.gatewayPayments.push({ gateway, orderId, bookingId, isPaid: false });
}

/** The `data` of a `user/payment` answer for Razorpay and PayU; null for other methods. */
export function gatewayOrderData(
  method: string,
  bookingId: number,
  body: Record<string, unknown>,
  request: RecordedRequest,
  db: Db,
): Record<string, unknown> | null {
  const amount = amountText(body.total_amount);
  if (method === 'razorpay') {
    // Order ids are built from the booking id, so they are unique as long as booking ids are.
    const orderId = `order_sample_${bookingId}`;
    openPayment(db, 'razorpay', orderId, bookingId);
    // Razorpay takes the amount in hundredths, so '149.50' is sent as 14950. The rounding is
    // needed because 19.99 * 100 comes out slightly below 1999.
    const order = {
      booking_id: bookingId,
      key: 'rzp_test_sample',
      amount: Math.round(Number(amount) * 100),
      order_id: orderId,
    };
    // Compared as text, so the service id may arrive as a number or as text. The bare order lacks
    // currency and prefill, but its payment is already open and can be verified like the others.
    if (text(body.service_id) === BARE_RAZORPAY_SERVICE) return order;
    return {
      ...order,
      currency: 'INR',
      prefill: {
        email: text(body.email),
        contact: text(body.phone_number),
        name: text(body.first_name),
      },
    };
  }
  if (method === 'payu') {
    const txnid = `txn_payu_${bookingId}`;
    openPayment(db, 'payu', txnid, bookingId);
    const origin = originOf(request);
    // PayU gets the amount as text with two decimals, not in hundredths. The success and failure
    // addresses lead back to the web app the request came from.
    return {
      booking_id: bookingId,
      key: 'payu_sample_key',
      txnid,
      amount,
      productinfo: PAYU_PRODUCT_INFO,
      firstname: text(body.first_name),
      email: text(body.email),
      phone: text(body.phone_number),
      surl: `${origin}/fake-gateway/return/payu/success`,
      furl: `${origin}/fake-gateway/return/payu/failure`,
      hash: 'sample-hash',
    };
  }
  // No payment is opened for these methods, so there is nothing for a verify request to find.
  return null;
}

/** Confirms the open payment that matches, once; the answer the verify requests give. */
function verify(
  db: Db,
  gateway: GatewayName,
  orderId: unknown,
  bookingId?: unknown,
): { body: Record<string, unknown> } {
  // Gateway and order id must both match. The booking id is compared only when one is passed: the
  // Cashfree and Mercado Pago requests pass none, and for them the order id is enough.
  const payment = db.gatewayPayments.find(
    (candidate) =>
      candidate.gateway === gateway &&
      candidate.orderId === text(orderId) &&
      (bookingId === undefined || text(bookingId) === String(candidate.bookingId)),
  );
  if (!payment) return notFound;
  // Marks the stored payment, not a copy, so the change stays in db after the answer.
  payment.isPaid = true;
  return {
    body: { code: 200, message: 'Payment verified', data: { booking_id: payment.bookingId } },
  };
}

/**
 * Takes the next free id and keeps the whole body as `request`, because the customer's booking
 * list later reads its date, times, service and tax from there.
 */
function newBooking(db: Db, accountId: number, method: GatewayName, body: Record<string, unknown>) {
  const bookingId = db.payments.nextBookingId++;
  db.payments.bookings.push({
    booking_id: bookingId,
    user_id: accountId,
    payment_type: method,
    total_amount: body.total_amount,
    request: body,
  });
  return bookingId;
}

export const gatewaysRoutes: RouteTable = {
  'POST /api/payment/verify': (request, db) => {
    if (!accountByToken(db, request.headers.authorization)) return unauthenticated;
    const body = bodyOf(request);
    return verify(db, 'razorpay', body.razorpay_order_id, body.booking_id);
  },

  'POST /api/cashfree/payment/initiate': (request, db) => {
    const account = accountByToken(db, request.headers.authorization);
    if (!account) return unauthenticated;
    // The booking has to come first, since its id goes into the order id that openPayment records.
    const bookingId = newBooking(db, account.id, 'cashfree', bodyOf(request));
    const orderId = `order_cf_${bookingId}`;
    openPayment(db, 'cashfree', orderId, bookingId);
    // This answer is flat, without the code, message and data wrapper that the Mercado Pago one
    // has.
    return { body: { orderToken: `session_cf_${bookingId}`, orderId } };
  },

  'POST /api/cashfree/payment/verify': (request, db) => {
    if (!accountByToken(db, request.headers.authorization)) return unauthenticated;
    // The client sends back as order_id the value it was given as orderId.
    return verify(db, 'cashfree', bodyOf(request).order_id);
  },

  'POST /api/payu/payment/verify': (request, db) => {
    if (!accountByToken(db, request.headers.authorization)) return unauthenticated;
    const body = bodyOf(request);
    return verify(db, 'payu', body.txnid, body.booking_id);
  },

  'POST /api/mercadopago/payment/initiate': (request, db) => {
    const account = accountByToken(db, request.headers.authorization);
    if (!account) return unauthenticated;
    const bookingId = newBooking(db, account.id, 'mercadopago', bodyOf(request));
    const preferenceId = `pref_mp_${bookingId}`;
    openPayment(db, 'mercadopago', preferenceId, bookingId);
    // The .invalid ending is reserved and does not resolve, so init_point cannot reach a real
    // checkout; the sandbox address opens the test page on the web app's origin.
    return {
      body: {
        code: 200,
        message: 'Preference created',
        data: {
          preference_id: preferenceId,
          init_point: `https://checkout.mercadopago.invalid/checkout?pref_id=${preferenceId}`,
          sandbox_init_point: `${originOf(request)}/fake-gateway/mercadopago?pref_id=${preferenceId}`,
        },
      },
    };
  },

  'POST /api/mercadopago/payment/verify': (request, db) => {
    if (!accountByToken(db, request.headers.authorization)) return unauthenticated;
    // Here order_id carries the preference id from the initiate answer, which is what openPayment
    // stored as the order id.
    return verify(db, 'mercadopago', bodyOf(request).order_id);
  },
};
