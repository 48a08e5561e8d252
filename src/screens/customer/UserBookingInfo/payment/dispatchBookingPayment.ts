import { ApiUrl } from '@/api/ApiUrl';
import { log } from '@/api/log';
import { errorText, isAccepted, isRecord } from '@/api/successRules';
import type { NoticeType } from '@/components/useNotice';
import { merchantDisplayName } from '@/config';
import { runCardPayment } from '@/payments/cardPayment';
import {
  openPayUCheckout,
  openRazorpayCheckout,
  startCashfreeCheckout,
  startMercadoPagoCheckout,
  type GatewayContext,
  type GatewayOutcome,
} from '@/payments/gateways';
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
 * A booking whose card sheet or checkout did not finish. Pay again with the same method and the
 * same booking pays this one instead of creating a second.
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

export type BookingAnswer =
  { isAnswered: true; body: unknown } | { isAnswered: false; failure: unknown };

/** Creates the booking; resolves with its answer or its failure. */
export function postBooking(body: Record<string, unknown>): Promise<BookingAnswer> {
  return new Promise((resolve) => {
    sendBooking(
      body,
      (answer) => resolve({ isAnswered: true, body: answer }),
      (failure) => resolve({ isAnswered: false, failure }),
    ).catch((failure: unknown) => resolve({ isAnswered: false, failure }));
  });
}

/** Tells a refused or failed booking; the modal, the method and the form stay as they are. */
export function tellBookingFailure(answer: BookingAnswer, notify: DispatchContext['notify']) {
  log.warn('Booking request failed');
  const failure = answer.isAnswered ? answer.body : answer.failure;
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
  if (method === 'cashfree' || method === 'mercadopago') {
    const body = buildBookingRequest('initiate', choices, breakdown, null);
    const start = method === 'cashfree' ? startCashfreeCheckout : startMercadoPagoCheckout;
    await start(body, gateway);
    return;
  }

  const body = buildBookingRequest('booking', choices, breakdown, method);
  const request = JSON.stringify(body);
  const unpaid = context.unpaid.current;
  let data: unknown;
  if (unpaid && unpaid.method === method && unpaid.request === request) {
    data = unpaid.data;
  } else {
    context.unpaid.current = null;
    context.setLoading(true);
    const answer = await postBooking(body);
    context.setLoading(false);
    if (!answer.isAnswered || !isAccepted(answer.body)) {
      tellBookingFailure(answer, context.notify);
      return;
    }
    data = isRecord(answer.body) ? answer.body.data : undefined;
  }

  if (method === 'stripe' || method === 'razorpay' || method === 'payu') {
    const outcome =
      method === 'stripe'
        ? await payOnCardSheet(context)
        : method === 'razorpay'
          ? await openRazorpayCheckout(data, gateway)
          : await openPayUCheckout(data, gateway);
    // PayU goes on in a screen of its own, which needs the modal no more.
    if (outcome === 'paid' || method === 'payu') {
      context.closeModal();
    } else {
      context.unpaid.current = { method, request, data };
    }
    return;
  }
  // PayPal, cash on delivery and the wallet are settled by the service once booked.
  context.notify(PAYMENT_NOTICES.booked, 'success');
  gateway.openConfirmation();
  context.closeModal();
}
