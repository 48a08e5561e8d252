/**
 * One card payment, from the service's payment intent to the confirm.
 *
 *   const outcome = await runCardPayment({
 *     startPath: ApiUrl.addWalletAmountApi,          // endpoint path or full address (webApi)
 *     startBody: { user_id, amount, payment_method },
 *     merchantDisplayName,                           // from src/config.ts
 *     confirmPath: ApiUrl.walletSucessApi,           // null: the start alone records the payment
 *     initFailureTitle: 'Initialization failed',     // plans: 'Stripe Error'
 *     announcesSuccess: true,                        // the "Payment Successful" alert
 *     onPaid: () => reload(),                        // optional: the sheet took the payment
 *   });
 *
 * The start answer's `data` must carry `client_secret` (and, where a confirm follows,
 * `transaction_id`, kept for this run alone and posted as `{ transaction_id }`). The flow tells
 * every failure itself, in an alert, and resolves with what happened:
 *
 *   outcome       when                                         alert
 *   'failed'      start refused or without data or client      "Error", the service's message or
 *                 secret                                       "Invalid payment response."
 *   'failed'      start failed (no answer, the time limit      "Error", the service's message or
 *                 ended it, an error status)                   "The payment could not be started.
 *                                                              Please try again."
 *   'failed'      the sheet would not initialise               initFailureTitle, its message, or
 *                 (or the SDK threw)                           "Please try again."
 *   'failed'      the sheet failed                             "Payment Failed", "Error: " + message
 *   'cancelled'   the customer dismissed the sheet             the same "Payment Failed" alert
 *   'unconfirmed' paid, but the confirm failed or was refused  "Payment Error",
 *                                                              "Verification failed. Contact support."
 *   'paid'        paid, and confirmed where a confirm follows  "Payment Successful" when announced
 *   'busy'        another card payment is still running       none; nothing was sent
 *
 * A flow that gives `tellStartFailure` is told the start's failure there instead of in the
 * alert (a dialog that stays open shows it), and `onStarted` once the start brought its data.
 *
 * The client secret never reaches the log.
 */
import { postJudged, type JudgedAnswer } from '@/api/judgedAnswer';
import { log } from '@/api/log';
import {
  errorText,
  hasBody,
  hasDataRecord,
  isId,
  isRecord,
  isRefusal,
  type Envelope,
} from '@/api/successRules';
import { showAlert } from '@/components/alert';
import { initialiseCardSheet, presentCardSheet } from './cardSheet';

export type CardPaymentFlow = {
  startPath: string;
  startBody: Record<string, unknown>;
  merchantDisplayName: string;
  confirmPath: string | null;
  initFailureTitle: string;
  announcesSuccess?: boolean;
  /** Called once the sheet has taken the payment, before the confirm goes out. */
  onPaid?: () => void;
  /** Called once the start has answered with the intent's data, before the sheet opens. */
  onStarted?: () => void;
  /**
   * Where a start that brought no payment data (failed, refused, or without `data`) is told;
   * an "Error" alert when left out.
   */
  tellStartFailure?: (message: string) => void;
};

export type CardPaymentOutcome =
  | { kind: 'paid'; transactionId?: string | number }
  | { kind: 'unconfirmed'; transactionId: string | number }
  | { kind: 'failed' }
  | { kind: 'cancelled' }
  | { kind: 'busy' };

export const PAYMENT_TEXTS = {
  invalidResponse: 'Invalid payment response.',
  notStarted: 'The payment could not be started. Please try again.',
  tryAgain: 'Please try again.',
  verificationFailed: 'Verification failed. Contact support.',
  successTitle: 'Payment Successful',
  successMessage: 'Your payment was successfully processed!',
} as const;

type StartAnswer = JudgedAnswer<Envelope & { data: Record<string, unknown> }>;

/** Every start brings the intent's data in a record; what it must hold is read after. */
function startPayment(path: string, body: Record<string, unknown>): Promise<StartAnswer> {
  return postJudged(path, body, hasDataRecord);
}

/** Any answer that refuses nothing confirms the payment. */
function confirmPayment(path: string, transactionId: string | number) {
  return postJudged(path, { transaction_id: transactionId }, hasBody);
}

type Intent = { clientSecret: string; transactionId?: string | number };

/** The usable intent of a start answer, or null once the failure has been told. */
function readIntent(
  flow: CardPaymentFlow,
  answer: StartAnswer,
  needsTransaction: boolean,
): Intent | null {
  if (answer.kind !== 'accepted') {
    log.warn('Card payment start failed');
    // Only a refusal or a failure record carries words for a customer. A transfer failure (the
    // time limit included) comes as the transport's own words: the customer learns that nothing
    // started, and may try again at once. A bare success without data has no words either.
    const message =
      answer.kind === 'failed'
        ? isRecord(answer.failure)
          ? errorText(answer.failure, PAYMENT_TEXTS.notStarted)
          : PAYMENT_TEXTS.notStarted
        : isRefusal(answer.body)
          ? errorText(answer.body, PAYMENT_TEXTS.invalidResponse)
          : PAYMENT_TEXTS.invalidResponse;
    if (flow.tellStartFailure) flow.tellStartFailure(message);
    else showAlert('Error', message);
    return null;
  }
  flow.onStarted?.();
  const data = answer.body.data;
  const clientSecret = data.client_secret;
  const transactionId = data.transaction_id;
  // Without a transaction to confirm, a payment taken now could never be recorded.
  if (
    typeof clientSecret !== 'string' ||
    clientSecret === '' ||
    (needsTransaction && !isId(transactionId))
  ) {
    log.warn('Card payment start answered without a usable intent');
    showAlert('Error', PAYMENT_TEXTS.invalidResponse);
    return null;
  }
  return { clientSecret, transactionId: isId(transactionId) ? transactionId : undefined };
}

async function initialise(flow: CardPaymentFlow, intent: Intent): Promise<boolean> {
  try {
    const failure = await initialiseCardSheet({
      clientSecret: intent.clientSecret,
      merchantDisplayName: flow.merchantDisplayName,
    });
    if (!failure) return true;
    showAlert(flow.initFailureTitle, failure.message || PAYMENT_TEXTS.tryAgain);
  } catch {
    log.warn('Card sheet initialisation threw');
    showAlert(flow.initFailureTitle, PAYMENT_TEXTS.tryAgain);
  }
  return false;
}

async function present(): Promise<'paid' | 'failed' | 'cancelled'> {
  try {
    const failure = await presentCardSheet();
    if (!failure) return 'paid';
    showAlert('Payment Failed', `Error: ${failure.message || PAYMENT_TEXTS.tryAgain}`);
    return failure.isCancel ? 'cancelled' : 'failed';
  } catch {
    log.warn('Card sheet presentation threw');
    showAlert('Payment Failed', `Error: ${PAYMENT_TEXTS.tryAgain}`);
    return 'failed';
  }
}

async function confirm(path: string, transactionId: string | number): Promise<boolean> {
  if ((await confirmPayment(path, transactionId)).kind === 'accepted') return true;
  log.warn('Card payment confirm failed');
  showAlert('Payment Error', PAYMENT_TEXTS.verificationFailed);
  return false;
}

let isRunning = false;

async function run(flow: CardPaymentFlow): Promise<CardPaymentOutcome> {
  const needsTransaction = flow.confirmPath !== null;
  const started = await startPayment(flow.startPath, flow.startBody);
  const intent = readIntent(flow, started, needsTransaction);
  if (!intent) return { kind: 'failed' };
  if (!(await initialise(flow, intent))) return { kind: 'failed' };
  const shown = await present();
  if (shown !== 'paid') return { kind: shown };
  flow.onPaid?.();
  if (flow.confirmPath !== null && intent.transactionId !== undefined) {
    if (!(await confirm(flow.confirmPath, intent.transactionId))) {
      return { kind: 'unconfirmed', transactionId: intent.transactionId };
    }
  }
  if (flow.announcesSuccess) showAlert(PAYMENT_TEXTS.successTitle, PAYMENT_TEXTS.successMessage);
  return { kind: 'paid', transactionId: intent.transactionId };
}

/** Runs one card payment; a second call while one runs sends nothing and answers 'busy'. */
export async function runCardPayment(flow: CardPaymentFlow): Promise<CardPaymentOutcome> {
  if (isRunning) return { kind: 'busy' };
  isRunning = true;
  try {
    return await run(flow);
  } finally {
    isRunning = false;
  }
}
