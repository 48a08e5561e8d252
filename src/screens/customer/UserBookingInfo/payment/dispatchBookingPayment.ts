import { ApiUrl } from '@/api/ApiUrl';
import { log } from '@/api/log';
import type { JudgedAnswer } from '@/api/judgedAnswer';
import { errorText, isRecord } from '@/api/successRules';
import type { NoticeType } from '@/components/useNotice';
import { merchantDisplayName, mercadoPagoPreferSandbox } from '@/config';
import { runCardPayment } from '@/payments/cardPayment';
import {
  initiateCashfree,
  initiateMercadoPago,
  openCashfreeCheckout,
  openMercadoPagoCheckout,
  openPayUCheckout,
  openRazorpayCheckout,
  type CashfreeOrder,
  type GatewayContext,
  type GatewayOutcome,
} from '@/payments/gateways';
import { checkoutAddressOf } from '@/screens/customer/MercadoPagoScreen/checkoutAddress';
import { payUFormOf } from '@/screens/customer/PayUScreen/payUPage';
import { buildBookingRequest, type BookingChoices } from './bookingRequest';
import type { PaymentMethod } from './paymentMethods';
import { breakdownField, type PriceBreakdown } from './priceBreakdown';
import { sendBooking } from './requests';

export const PAYMENT_NOTICES = {
  booked: 'Payment successful and booking confirmed.',
  bookingFailed: 'Booking failed. Please try again.',
  noMethod: 'Please select a payment method.',
} as const;

/**
 * A booking made for this purchase and not paid yet (its card sheet or checkout did not finish).
 * Pay again with the same method and the same choices pays this one instead of making another.
 */
export type UnpaidBooking = { method: PaymentMethod; request: string; data: unknown };

export type DispatchContext = {
  choices: BookingChoices;
  breakdown: PriceBreakdown | null;
  gateway: GatewayContext;
  notify: (text: string, type: NoticeType) => void;
  closeModal: () => void;
  openCardForm: () => void;
  setLoading: (isLoading: boolean) => void;
  unpaid: { current: UnpaidBooking | null };
};

/** Tells a refused or failed booking; the modal, the method and the form stay as they are. */
export function tellBookingFailure(
  answer: Exclude<JudgedAnswer<unknown>, { kind: 'accepted' }>,
  notify: DispatchContext['notify'],
) {
  log.warn('Booking request failed');
  const failure = answer.kind === 'refused' ? answer.body : answer.failure;
  // A transfer failure comes as the transport's own words, which mean nothing to a customer.
  notify(
    isRecord(failure)
      ? errorText(failure, PAYMENT_NOTICES.bookingFailed)
      : PAYMENT_NOTICES.bookingFailed,
    'danger',
  );
}

async function payOnCardSheet(context: DispatchContext): Promise<GatewayOutcome> {
  const outcome = await runCardPayment({
    startPath: ApiUrl.liveMobile,
    startBody: { total_amount: breakdownField(context.breakdown, 'total_amount') },
    merchantDisplayName,
    confirmPath: null,
    initFailureTitle: 'Initialization failed',
  });
  if (outcome.kind === 'paid') context.gateway.openConfirmation();
  return outcome.kind === 'paid' ? 'paid' : outcome.kind === 'cancelled' ? 'cancelled' : 'failed';
}

type PaidByHandOver = 'stripe' | 'razorpay' | 'payu' | 'cashfree' | 'mercadopago';

/**
 * How each method that pays after the booking makes the booking (null once its failure is told)
 * and then takes the money, as many times as the customer tries with the same booking.
 */
const HAND_OVERS: Record<
  PaidByHandOver,
  {
    variant: 'booking' | 'initiate';
    book: (
      body: Record<string, unknown>,
      context: DispatchContext,
    ) => Promise<{ data: unknown } | null>;
    pay: (data: unknown, context: DispatchContext) => Promise<GatewayOutcome>;
    /** Whether the booking's data can be paid with again; when not, the next Pay books anew. */
    canPayAgain?: (data: unknown) => boolean;
  }
> = {
  stripe: {
    variant: 'booking',
    book: bookByRequest,
    pay: (_data, context) => payOnCardSheet(context),
  },
  razorpay: {
    variant: 'booking',
    book: bookByRequest,
    pay: (data, context) => openRazorpayCheckout(data, context.gateway),
    canPayAgain: isRecord,
  },
  payu: {
    variant: 'booking',
    book: bookByRequest,
    pay: (data, context) => openPayUCheckout(data, context.gateway),
    canPayAgain: (data) => payUFormOf(data) !== null,
  },
  cashfree: {
    variant: 'initiate',
    book: async (body) => {
      const order = await initiateCashfree(body);
      return order && { data: order };
    },
    pay: (data, context) => openCashfreeCheckout(data as CashfreeOrder, context.gateway),
  },
  mercadopago: {
    variant: 'initiate',
    book: async (body) => {
      const preference = await initiateMercadoPago(body);
      return preference && { data: preference };
    },
    pay: (data, context) =>
      openMercadoPagoCheckout(data as Record<string, unknown>, context.gateway),
    canPayAgain: (data) => checkoutAddressOf(data, mercadoPagoPreferSandbox) !== null,
  },
};

/** The booking request with the wizard's spinner; the answer's data, or null once told. */
async function bookByRequest(
  body: Record<string, unknown>,
  context: DispatchContext,
): Promise<{ data: unknown } | null> {
  context.setLoading(true);
  const answer = await sendBooking(body);
  context.setLoading(false);
  if (answer.kind !== 'accepted') {
    tellBookingFailure(answer, context.notify);
    return null;
  }
  return { data: isRecord(answer.body) ? answer.body.data : undefined };
}

function isPaidByHandOver(method: PaymentMethod): method is PaidByHandOver {
  return method in HAND_OVERS;
}

/** Pay in the payment modal, by the chosen method. */
export async function dispatchBookingPayment(
  method: PaymentMethod | null,
  context: DispatchContext,
): Promise<void> {
  const { choices, breakdown, gateway } = context;
  if (!method) {
    context.notify(PAYMENT_NOTICES.noMethod, 'danger');
    return;
  }
  if (method === 'authorizenet') {
    context.openCardForm();
    return;
  }
  if (!isPaidByHandOver(method)) {
    // PayPal, cash on delivery and the wallet are settled by the service once booked.
    const booked = await bookByRequest(
      buildBookingRequest('booking', choices, breakdown, method),
      context,
    );
    if (!booked) return;
    context.notify(PAYMENT_NOTICES.booked, 'success');
    gateway.openConfirmation();
    context.closeModal();
    return;
  }

  const handOver = HAND_OVERS[method];
  const body = buildBookingRequest(
    handOver.variant,
    choices,
    breakdown,
    handOver.variant === 'booking' ? method : null,
  );
  const request = JSON.stringify(body);
  const unpaid = context.unpaid.current;
  let data: unknown;
  if (unpaid && unpaid.method === method && unpaid.request === request) {
    data = unpaid.data;
  } else {
    context.unpaid.current = null;
    const booked = await handOver.book(body, context);
    if (!booked) return;
    data = booked.data;
  }
  // Kept before the hand-over: a checkout screen may be left and Pay pressed again at any time.
  const canPayAgain = handOver.canPayAgain?.(data) ?? true;
  context.unpaid.current = canPayAgain ? { method, request, data } : null;
  const outcome = await handOver.pay(data, context);
  if (outcome === 'paid') context.unpaid.current = null;
  // PayU goes on in a screen of its own, which needs the modal no more.
  if (outcome === 'paid' || method === 'payu') context.closeModal();
}
