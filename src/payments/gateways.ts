/**
 * Hand-overs from the booking's payment to the gateways' own checkouts. A booking is made once
 * per purchase: by `user/payment` (Razorpay, PayU) or by the gateway's initiate request
 * (`initiateCashfree`, `initiateMercadoPago`), whose data the wizard keeps; each `open…` then
 * takes that data, as many times as the customer retries, and resolves with how the checkout
 * ended. On 'paid' the hand-over itself has confirmed the payment and opened the confirmation.
 * PayU and MercadoPago go on in screens of their own: their hand-overs resolve 'cancelled'
 * (nothing paid yet) once the screen is open.
 *
 * A payment counts as made only once the service accepted its verify request, and only for the
 * payment the app started: a report or an answer that names another one is not taken.
 */
import { log } from '@/api/log';
import { errorText, isId, isRecord, isRefusal } from '@/api/successRules';
import type { AppNavigationProp } from '@/app/navigation';
import { showAlert } from '@/components/alert';
import { cashfreeEnvironment, razorpay } from '@/config';
import { startCashfreePayment, type CashfreeTheme } from './cashfree';
import {
  initiateCashfreePayment,
  initiateMercadoPagoPayment,
  verifyCashfreePayment,
  verifyRazorpayPayment,
  type VerifyAnswer,
} from './gatewayRequests';
import { sameId } from './returnAddress';
import { openRazorpay, type RazorpayOptions } from './razorpay';

export type GatewayOutcome = 'paid' | 'failed' | 'cancelled';

export type GatewayContext = {
  navigation: AppNavigationProp;
  /** Opens the booking confirmation (once). */
  openConfirmation: () => void;
  /** Shows a success notice at the bottom of the screen. */
  notify?: (text: string) => void;
};

export const GATEWAY_TEXTS = {
  errorTitle: 'Payment Error',
  wrong: 'Something went wrong.',
  refused: 'Verification failed. Contact support.',
  verifyFailed: 'Failed to verify payment.',
  booked: 'Payment successful and booking confirmed.',
} as const;

export const CASHFREE_THEME: CashfreeTheme = {
  navigationBarBackground: '#E64A19',
  navigationBarText: '#FFFFFF',
  buttonBackground: '#FFC107',
  buttonText: '#FFFFFF',
  primaryText: '#212121',
  secondaryText: '#757575',
};

function textOr(value: unknown, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

/** A failure's own message for a record, else the fallback: transport errors mean nothing here. */
export function failureText(failure: unknown): string {
  return isRecord(failure) ? errorText(failure, GATEWAY_TEXTS.wrong) : GATEWAY_TEXTS.wrong;
}

/** A refusal's own message; any other unusable answer is "Something went wrong.". */
function refusalText(body: unknown): string {
  return isRefusal(body) ? errorText(body, GATEWAY_TEXTS.wrong) : GATEWAY_TEXTS.wrong;
}

/** What to tell when a web checkout's verify did not go through. */
export function verifyFailureText(answer: VerifyAnswer): string {
  if (answer.kind === 'failed') return failureText(answer.failure);
  return answer.kind === 'refused' ? refusalText(answer.body) : GATEWAY_TEXTS.wrong;
}

/** What to tell when an initiate request made no booking. */
function initiateFailureText(
  answer: { kind: 'refused'; body: unknown } | { kind: 'failed'; failure: unknown },
): string {
  return answer.kind === 'failed' ? failureText(answer.failure) : refusalText(answer.body);
}

/** The Razorpay checkout's options for an order of the booking answer. */
export function razorpayOptionsOf(order: Record<string, unknown>): RazorpayOptions {
  const prefill = isRecord(order.prefill) ? order.prefill : {};
  return {
    description: razorpay.description,
    image: razorpay.logo,
    currency: textOr(order.currency, razorpay.currency),
    key: order.key,
    amount: order.amount,
    order_id: order.order_id,
    name: razorpay.name,
    prefill: {
      email: textOr(prefill.email, ''),
      contact: textOr(prefill.contact, ''),
      name: textOr(prefill.name, ''),
    },
    theme: { color: '#3399cc' },
  };
}

/** Ends a native checkout on its verify answer. */
function settleVerify(answer: VerifyAnswer, context: GatewayContext): GatewayOutcome {
  if (answer.kind === 'accepted') {
    context.notify?.(GATEWAY_TEXTS.booked);
    context.openConfirmation();
    return 'paid';
  }
  log.warn('Payment verify did not go through');
  showAlert(
    GATEWAY_TEXTS.errorTitle,
    answer.kind === 'refused' ? GATEWAY_TEXTS.refused : GATEWAY_TEXTS.verifyFailed,
  );
  return 'failed';
}

/** Razorpay, with the `RazorpayOrder` of the booking answer. */
export async function openRazorpayCheckout(
  order: unknown,
  context: GatewayContext,
): Promise<GatewayOutcome> {
  if (!isRecord(order)) {
    log.warn('Razorpay: the booking answer holds no order');
    showAlert(GATEWAY_TEXTS.errorTitle, GATEWAY_TEXTS.wrong);
    return 'failed';
  }
  const result = await openRazorpay(razorpayOptionsOf(order));
  if (result.kind === 'closed') {
    log.info('Razorpay checkout closed', result.isDismissed ? 'by the customer' : 'on a failure');
    return result.isDismissed ? 'cancelled' : 'failed';
  }
  if (isId(result.orderId) && isId(order.order_id) && !sameId(result.orderId, order.order_id)) {
    log.warn('Razorpay reported another order; nothing is verified');
    return 'failed';
  }
  const answer = await verifyRazorpayPayment(order.booking_id, result.orderId);
  return settleVerify(answer, context);
}

let releaseCashfree: (() => void) | null = null;

/** Drops the callbacks of a checkout still open, as when the wizard goes away. */
export function releaseGatewayCheckouts(): void {
  const release = releaseCashfree;
  releaseCashfree = null;
  release?.();
}

export type CashfreeOrder = { orderToken: string | number; orderId: string | number };

/** Cashfree's initiate request, which makes the booking; null once its failure is told. */
export async function initiateCashfree(
  body: Record<string, unknown>,
): Promise<CashfreeOrder | null> {
  const answer = await initiateCashfreePayment(body);
  if (answer.kind !== 'accepted') {
    showAlert(GATEWAY_TEXTS.errorTitle, initiateFailureText(answer));
    return null;
  }
  return { orderToken: answer.body.orderToken, orderId: answer.body.orderId };
}

/** Cashfree's checkout for an initiated order. */
export async function openCashfreeCheckout(
  order: CashfreeOrder,
  context: GatewayContext,
): Promise<GatewayOutcome> {
  const orderId = order.orderId;
  releaseGatewayCheckouts();
  return new Promise<GatewayOutcome>((resolve) => {
    let isOver = false;
    let release: () => void = () => undefined;
    const finish = (outcome: GatewayOutcome) => {
      if (isOver) return false;
      isOver = true;
      if (releaseCashfree === releaseThis) releaseCashfree = null;
      release();
      resolve(outcome);
      return true;
    };
    const releaseThis = () => {
      finish('cancelled');
    };
    try {
      release = startCashfreePayment(
        { orderToken: String(order.orderToken), orderId: String(orderId) },
        cashfreeEnvironment,
        CASHFREE_THEME,
        (report) => {
          if (isOver) return;
          if (isId(report.orderId) && !sameId(report.orderId, orderId)) {
            log.warn('Cashfree reported another order; it is not taken');
            return;
          }
          if (report.kind === 'failed') {
            log.info('Cashfree checkout failed', report.message);
            finish('failed');
            return;
          }
          // Marked over before the verify goes out: a repeated report sends no second one.
          isOver = true;
          if (releaseCashfree === releaseThis) releaseCashfree = null;
          release();
          verifyCashfreePayment(orderId).then((verify) => resolve(settleVerify(verify, context)));
        },
      );
      releaseCashfree = releaseThis;
    } catch (failure: unknown) {
      log.warn('Cashfree checkout did not start', failure instanceof Error ? failure.message : '');
      finish('failed');
    }
  });
}

/** PayU, with the `PayUForm` of the booking answer: its screen posts the form. */
export async function openPayUCheckout(
  form: unknown,
  context: GatewayContext,
): Promise<GatewayOutcome> {
  context.navigation.navigate('PayUScreen', { payUData: isRecord(form) ? form : {} });
  return 'cancelled';
}

/** MercadoPago's initiate request, which makes the booking; its preference, or null once told. */
export async function initiateMercadoPago(
  body: Record<string, unknown>,
): Promise<Record<string, unknown> | null> {
  const answer = await initiateMercadoPagoPayment(body);
  if (answer.kind !== 'accepted') {
    showAlert(GATEWAY_TEXTS.errorTitle, initiateFailureText(answer));
    return null;
  }
  return answer.body.data;
}

/** MercadoPago, with the preference of its initiate answer: its screen shows the checkout. */
export async function openMercadoPagoCheckout(
  preference: Record<string, unknown>,
  context: GatewayContext,
): Promise<GatewayOutcome> {
  context.navigation.navigate('MercadoPagoScreen', { preferenceData: preference });
  return 'cancelled';
}
