/*
 * Runs whole card payments through `runCardPayment` against a sample service with overridden
 * answers and a scripted card sheet. Each test sets its overrides and sheet script first, awaits
 * the run, then compares the outcome with three records: alerts shown, requests received and calls
 * made to the sheet. The counts are exact, so they rely on those records starting empty for each
 * test. The flow under test keeps a module-wide running flag, so a run left unfinished would turn
 * the next one into 'busy'. The closing table needs no flow and checks the body rules directly.
 */
import { waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { ApiUrl } from '@/api/ApiUrl';
import { setUserCredentials } from '@/api/credentials';
import { isAccepted, isRefusal } from '@/api/successRules';
import {
  cardSheetCalls,
  releaseCardSheet,
  scriptCardSheet,
  type SheetStep,
} from '@/test/cardSheet';
import { consoleLines } from '@/test/consoleLines';
import { requestsTo, sampleService } from '@/test/sampleService';
import { runCardPayment, type CardPaymentFlow } from './cardPayment';
import { seeded } from '@/test/signedIn';

// A short time limit for this file's requests; a stalled start is held back well past it.
jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), requestTimeoutMs: 300 }));

const START = 'addWalletAmountApi';
const CONFIRM = 'walletsucessApi';
/**
 * A distinctive value, so that finding it in the collected console output can only mean the client
 * secret was printed.
 */
const SECRET = 'pi_test_secret_42';

/**
 * A non-null `confirmPath` makes the flow demand a transaction id from the start answer. Without
 * `tellStartFailure` a failed start goes to an alert, and with `announcesSuccess` a paid run
 * raises one too, so every ending in the table below has an alert to compare.
 */
const confirmingFlow: CardPaymentFlow = {
  startPath: START,
  startBody: { user_id: 11, amount: '25', payment_method: 'stripe' },
  merchantDisplayName: 'Ondravo',
  confirmPath: CONFIRM,
  initFailureTitle: 'Initialization failed',
  announcesSuccess: true,
};

/**
 * The start answer that lets a confirming flow go on: a `data` record with a non-empty secret and
 * an id. The id 'txn-7' has to come back in the confirm's body.
 */
const intent = { code: 200, data: { client_secret: SECRET, transaction_id: 'txn-7' } };

/**
 * Keeps the title and message of each alert and drops further arguments. It works only while
 * `Alert.alert` is the spy set below, since the real function has no `mock` record.
 */
function alerts() {
  return (Alert.alert as jest.Mock).mock.calls.map(([title, message]) => [title, message]);
}

// The spy is set anew for each test because the restore after each test removes it; a new spy also
// starts without calls.
beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('a confirming card payment', () => {
  // A part left out means that stage succeeds. `presents` and `confirms` tell how far the flow got
  // before it ended.
  type Case = {
    name: string;
    start?: { status?: number; body?: unknown; raw?: string };
    sheet?: { initialise?: SheetStep; present?: SheetStep };
    confirm?: { status?: number; body?: unknown };
    outcome: string;
    alert: [string, string];
    presents: number;
    confirms: number;
  };
  // The cases follow the flow's own order, and a stage that fails leaves the later counts at 0: a
  // declined card has `presents` 1 and `confirms` 0, while a start without a usable intent has 0
  // for both.
  const cases: Case[] = [
    {
      name: 'start fails',
      start: { status: 500, raw: '<html>oops</html>' },
      outcome: 'failed',
      alert: ['Error', 'The payment could not be started. Please try again.'],
      presents: 0,
      confirms: 0,
    },
    {
      name: 'start refused in the body',
      start: { body: { code: '422', message: 'The amount must be a number.' } },
      outcome: 'failed',
      alert: ['Error', 'The amount must be a number.'],
      presents: 0,
      confirms: 0,
    },
    {
      name: 'start without data',
      start: { body: { code: 200, message: 'ok' } },
      outcome: 'failed',
      alert: ['Error', 'Invalid payment response.'],
      presents: 0,
      confirms: 0,
    },
    {
      name: 'start without a client secret',
      start: { body: { code: 200, data: { transaction_id: 'txn-7' } } },
      outcome: 'failed',
      alert: ['Error', 'Invalid payment response.'],
      presents: 0,
      confirms: 0,
    },
    {
      name: 'start without a transaction to confirm',
      start: { body: { code: 200, data: { client_secret: SECRET } } },
      outcome: 'failed',
      alert: ['Error', 'Invalid payment response.'],
      presents: 0,
      confirms: 0,
    },
    {
      name: 'initialise fails',
      sheet: { initialise: { fail: 'No such payment intent' } },
      outcome: 'failed',
      alert: ['Initialization failed', 'No such payment intent'],
      presents: 0,
      confirms: 0,
    },
    {
      name: 'initialise throws',
      sheet: { initialise: 'throw' },
      outcome: 'failed',
      alert: ['Initialization failed', 'Please try again.'],
      presents: 0,
      confirms: 0,
    },
    {
      name: 'present fails',
      sheet: { present: { fail: 'Your card was declined.' } },
      outcome: 'failed',
      alert: ['Payment Failed', 'Error: Your card was declined.'],
      presents: 1,
      confirms: 0,
    },
    {
      name: 'the customer cancels',
      sheet: { present: 'cancel' },
      outcome: 'cancelled',
      alert: ['Payment Failed', 'Error: The payment flow has been canceled'],
      presents: 1,
      confirms: 0,
    },
    {
      name: 'paid, confirm accepted',
      confirm: { body: { code: 200, message: 'Payment recorded' } },
      outcome: 'paid',
      alert: ['Payment Successful', 'Your payment was successfully processed!'],
      presents: 1,
      confirms: 1,
    },
    {
      name: 'paid, confirm refused',
      confirm: { body: { code: 404, message: 'Unknown transaction' } },
      outcome: 'unconfirmed',
      alert: ['Payment Error', 'Verification failed. Contact support.'],
      presents: 1,
      confirms: 1,
    },
    {
      name: 'paid, confirm failed',
      confirm: { status: 500, body: { message: 'Server Error' } },
      outcome: 'unconfirmed',
      alert: ['Payment Error', 'Verification failed. Contact support.'],
      presents: 1,
      confirms: 1,
    },
  ];

  it.each(cases.map((item) => [item.name, item] as const))('%s', async (_name, item) => {
    // A case's `start` replaces the default answer as a whole, so a case with status 500 carries
    // no intent body along.
    sampleService().override({ method: 'POST', path: START, ...(item.start ?? { body: intent }) });
    // The confirm would be accepted even in cases that must not reach it, so a count of 0 shows
    // that the flow itself stopped earlier.
    sampleService().override({
      method: 'POST',
      path: CONFIRM,
      ...(item.confirm ?? { body: { code: 200 } }),
    });
    scriptCardSheet(item.sheet ?? {});

    const outcome = await runCardPayment(confirmingFlow);

    expect(outcome.kind).toBe(item.outcome);
    // Comparing the full list also catches a second alert, such as a success message after a
    // failed confirm.
    expect(alerts()).toEqual([item.alert]);
    expect(requestsTo(START)[0]?.body).toEqual(confirmingFlow.startBody);
    expect(cardSheetCalls.present).toBe(item.presents);
    const confirms = requestsTo(CONFIRM);
    expect(confirms).toHaveLength(item.confirms);
    // The confirm posts the transaction id and nothing else.
    if (item.confirms) expect(confirms[0].body).toEqual({ transaction_id: 'txn-7' });
  });

  it('hands the client secret and merchant name to the sheet, and never to the console', async () => {
    const printed: unknown[] = [];
    for (const method of ['log', 'warn', 'error', 'info'] as const) {
      // Arguments of all four methods land in one flat list, whichever method printed them.
      jest.spyOn(console, method).mockImplementation((...args) => printed.push(...args));
    }
    sampleService().override({ method: 'POST', path: START, body: intent });
    // The failing confirm takes the run through a branch that logs a warning, so the secrecy check
    // covers a failure as well as the steps before it.
    sampleService().override({
      method: 'POST',
      path: CONFIRM,
      status: 500,
      body: { message: 'x' },
    });

    await runCardPayment({ ...confirmingFlow, merchantDisplayName: 'Vizada rar Udidiza' });

    expect(cardSheetCalls.initialise).toEqual([
      { clientSecret: SECRET, merchantDisplayName: 'Vizada rar Udidiza' },
    ]);
    expect(JSON.stringify(printed)).not.toContain(SECRET);
  });

  it('each run confirms its own transaction', async () => {
    sampleService().override({ method: 'POST', path: CONFIRM, body: { code: 200 } });
    for (const id of ['txn-1', 'txn-2']) {
      // `times: 1` uses each override up in one request, so the second run receives 'txn-2'
      // instead of the first answer again.
      sampleService().override({
        method: 'POST',
        path: START,
        times: 1,
        body: { code: 200, data: { client_secret: SECRET, transaction_id: id } },
      });
      // Awaited inside the loop, because an overlapping second run would answer 'busy' and send
      // nothing.
      await runCardPayment(confirmingFlow);
    }
    expect(requestsTo(CONFIRM).map((request) => request.body)).toEqual([
      { transaction_id: 'txn-1' },
      { transaction_id: 'txn-2' },
    ]);
  });
});

describe('the moment the sheet has taken the payment', () => {
  it.each([
    ['paid', 'ok' as SheetStep, [0]],
    ['declined', { fail: 'Your card was declined.' } as SheetStep, []],
    ['dismissed', 'cancel' as SheetStep, []],
  ])('%s: onPaid runs once the sheet paid, before the confirm', async (_case, present, seen) => {
    sampleService().override({ method: 'POST', path: START, body: intent });
    sampleService().override({ method: 'POST', path: CONFIRM, body: { code: 200 } });
    scriptCardSheet({ present });
    // Each `onPaid` call adds the number of confirms sent so far. `[0]` therefore means one call
    // before the confirm, `[1]` would mean it came too late, and `[]` means it was not called.
    const confirmsWhenPaid: number[] = [];

    await runCardPayment({
      ...confirmingFlow,
      onPaid: () => confirmsWhenPaid.push(requestsTo(CONFIRM).length),
    });

    expect(confirmsWhenPaid).toEqual(seen);
  });
});

describe('one card payment at a time', () => {
  it('a second run while the sheet is open sends nothing', async () => {
    sampleService().override({ method: 'POST', path: START, body: intent });
    sampleService().override({ method: 'POST', path: CONFIRM, body: { code: 200 } });
    // A held sheet leaves the first run pending, and with it the running flag set.
    scriptCardSheet({ present: 'hold' });

    // Not awaited here: the run cannot end before the sheet is released further down.
    const first = runCardPayment(confirmingFlow);
    // The flag is already set when the first call returns its promise; the wait is for the sheet
    // to be open, so that the release has something to answer.
    await waitFor(() => expect(cardSheetCalls.present).toBe(1));
    await expect(runCardPayment(confirmingFlow)).resolves.toEqual({ kind: 'busy' });
    releaseCardSheet('ok');

    await expect(first).resolves.toEqual({ kind: 'paid', transactionId: 'txn-7' });
    expect(requestsTo(START)).toHaveLength(1);
    // Once it has ended, the next one runs.
    scriptCardSheet({ present: 'cancel' });
    // 'cancelled' instead of 'busy' shows that the flag was cleared when the first run ended.
    await expect(runCardPayment(confirmingFlow)).resolves.toEqual({ kind: 'cancelled' });
  });
});

describe('a start that never answers', () => {
  const told = 'The payment could not be started. Please try again.';

  // The same message is expected in exactly one place: the third column lists the alerts, the
  // fourth what the flow's own callback receives.
  it.each([
    ['in an alert', { tellStartFailure: false }, [['Error', told]], []],
    ['where the flow tells it', { tellStartFailure: true }, [], [told]],
  ])(
    'ends the flow, says so %s, and the next card payment runs',
    async (_case, { tellStartFailure }, alerted, toldInFlow) => {
      const toldThere: string[] = [];
      sampleService().override({ method: 'POST', path: CONFIRM, body: { code: 200 } });
      // Held back well past the time limit that ends every request.
      sampleService().override({ method: 'POST', path: START, delayMs: 5_000, times: 1 });
      // The answer is held for 5000 ms against a limit of 300 ms, so the time limit ends the
      // request. When the flag is false the spread adds no key, and the flow falls back to the
      // alert.
      const stalled = await runCardPayment({
        ...confirmingFlow,
        ...(tellStartFailure && { tellStartFailure: (message) => toldThere.push(message) }),
      });
      expect(stalled).toEqual({ kind: 'failed' });
      // The transport's wording goes to the console only; the customer reads the fixed text in
      // `told`.
      expect(consoleLines('error')).toEqual(['Error: The request timed out after 300 ms']);
      expect(alerts()).toEqual(alerted);
      expect(toldThere).toEqual(toldInFlow);

      // A booking's card payment, after the wallet's stalled one.
      await setUserCredentials(seeded.customer.id, seeded.customer.token);
      const next = await runCardPayment({
        startPath: ApiUrl.liveMobile,
        startBody: { total_amount: '118.00' },
        merchantDisplayName: 'Ondravo',
        confirmPath: null,
        initFailureTitle: 'Initialization failed',
      });
      // A flag left set by the stalled run would give 'busy' here.
      expect(next.kind).toBe('paid');
      // The single presentation belongs to this second payment, as the stalled one ended before
      // its sheet.
      expect(cardSheetCalls.present).toBe(1);
    },
  );
});

// With `confirmPath` null the flow neither requires a transaction id nor posts a confirm, though
// it still returns an id the start brought.
describe('a card payment without confirm (a booking)', () => {
  it('pays on the intent of live_mobile and posts nothing more', async () => {
    await setUserCredentials(seeded.customer.id, seeded.customer.token);
    const outcome = await runCardPayment({
      startPath: ApiUrl.liveMobile,
      startBody: { total_amount: '118.00' },
      merchantDisplayName: 'Ondravo',
      confirmPath: null,
      initFailureTitle: 'Initialization failed',
    });
    expect(outcome).toEqual({ kind: 'paid', transactionId: 'txn_sample_1' });
    // A paid run stays silent here because the flow leaves `announcesSuccess` out.
    expect(alerts()).toEqual([]);
    expect(cardSheetCalls.initialise[0].clientSecret).toBe(
      sampleService().db.payments.intents[0].client_secret,
    );
    // Compares every request the service received, so an extra post to any path would fail the
    // test.
    expect(sampleService().requests.map((request) => request.path)).toEqual(['/api/live_mobile']);
  });
});

describe('success rules of payments', () => {
  // The columns are body, refused, accepted. Refusal begins at 400: 399 passes, and the text '402'
  // counts like a number, while 'error' refuses nothing. The two rules are not opposites: null, a
  // text and false are neither refused nor accepted, which is why both are checked for each body.
  it.each([
    ['a refusal code', { code: 422, message: 'no' }, true, false],
    ['a refusal code as text', { code: '402' }, true, false],
    ['code 400 exactly', { code: 400 }, true, false],
    ['code 399', { code: 399 }, false, true],
    ['code 200', { code: 200, data: { booking_id: 1 } }, false, true],
    ['no code', { data: {} }, false, true],
    ['a code that is no number', { code: 'error' }, false, true],
    ['a list', [1], false, true],
    ['null', null, false, false],
    ['a text', 'true', false, false],
    ['false', false, false, false],
  ])('%s', (_name, body, refused, accepted) => {
    expect(isRefusal(body)).toBe(refused);
    expect(isAccepted(body)).toBe(accepted);
  });
});
