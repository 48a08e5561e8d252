/*
 * Drives the wallet screen against a scripted service and card sheet, checking both what is shown
 * and which requests were sent. A test scripts the service or the sheet first and only then opens
 * the wallet, because page 1 is requested as the screen opens. The history tests cover paging, odd
 * or failed answers and a late answer. The top-up tests go through the form, the start request,
 * the sheet and the confirm request, then read alerts, reloads and the stored balance. The
 * expected figures rest on the seeded customer, user 11, whose balance starts at 250.
 */
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { colors } from '@/theme';
import {
  cardSheetCalls,
  releaseCardSheet,
  scriptCardSheet,
  type SheetStep,
} from '@/test/cardSheet';
import { renderScreen } from '@/test/renderScreen';
import { requestsTo, sampleService } from '@/test/sampleService';
import * as requests from './requests';
import { seeded, storeSignedInAs } from '@/test/signedIn';

// The real loader is wrapped in a mock function, so calls still reach the sample service while one
// test can intercept a single call and delay its answer.
jest.mock('./requests', () => {
  const actual = jest.requireActual('./requests');
  return { ...actual, loadWalletPage: jest.fn(actual.loadWalletPage) };
});

const HISTORY = 'walletHistory';
const START = 'addWalletAmountApi';
const CONFIRM = 'walletsucessApi';
/**
 * Title and message in the order that `alerts()` returns them, so the two can be compared
 * directly.
 */
const SUCCESS: [string, string] = [
  'Payment Successful',
  'Your payment was successfully processed!',
];

/**
 * The awaited heading sits in the list's header, which replaces the loader only once page 1 has
 * answered or failed. Tests can therefore read totals and entries straight after this call.
 */
async function openWallet() {
  const store = await storeSignedInAs(seeded.customer);
  const view = renderScreen('WalletList', { store, below: ['UserMenuBar'] });
  await screen.findByText('Wallet Transactions');
  return view;
}

/**
 * The query form gives an empty array when there are no entries, so a test can expect a length of
 * 0 instead of catching an error.
 */
const entries = () => screen.queryAllByTestId('wallet-entry');
/**
 * Page numbers in the order they were requested: [1, 2, 1] means page 1, the next page, then a
 * refresh.
 */
const historyPages = () =>
  requestsTo(HISTORY).map((request) => (request.body as { page: number }).page);
/**
 * Only title and message are kept, so further arguments to an alert do not affect the comparison.
 */
const alerts = () =>
  (Alert.alert as jest.Mock).mock.calls.map(([title, message]) => [title, message]);
/**
 * Read from the service's data at each call, not from the screen, so it shows whether money was
 * really credited.
 */
const balance = () => sampleService().db.payments.walletBalances[11];

/**
 * Fires the list's handler directly, as no real scrolling happens here. Once the last page is
 * loaded the screen passes no handler, and the event does nothing.
 */
async function reachListEnd() {
  await act(async () => {
    fireEvent(screen.getByTestId('wallet-list'), 'onEndReached');
  });
}

// The stub records each alert for `alerts()` and keeps the native one from being called.
beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('wallet history', () => {
  it('shows the totals and page 1, then page 2 at the end, then nothing more', async () => {
    await openWallet();
    expect(screen.getByTestId('wallet-balance')).toHaveTextContent('Wallet Balance : $400');
    expect(screen.getByTestId('wallet-debit')).toHaveTextContent('Total Debit : $150');
    expect(screen.getByTestId('wallet-total')).toHaveTextContent('Total Amount : $400');
    expect(screen.getByTestId('wallet-savings')).toHaveTextContent('Savings : $250');
    expect(entries()).toHaveLength(5);
    expect(within(entries()[0]).getByText('$50')).toBeOnTheScreen();
    expect(within(entries()[0]).getByText('Payment Type : stripe')).toBeOnTheScreen();
    expect(requestsTo(HISTORY)[0].body).toEqual({ userId: 11, page: 1 });

    await reachListEnd();
    await waitFor(() => expect(historyPages()).toEqual([1, 2]));
    // Five entries from page 1 and two from page 2: the next page is appended, not swapped in.
    await waitFor(() => expect(entries()).toHaveLength(7));
    await reachListEnd();
    expect(historyPages()).toEqual([1, 2]);
  });

  // Both bodies carry valid totals and `last_page` 1. They differ only in whether `data` is
  // missing or empty, and the screen must treat the two alike.
  it.each([
    [
      'no data list',
      {
        code: 200,
        Currency: '€',
        totalAmount: 5,
        totalAmountdebit: 1,
        totalAmountBalance: 4,
        last_page: 1,
      },
    ],
    [
      'an empty list',
      {
        code: 200,
        Currency: '€',
        totalAmount: 5,
        totalAmountdebit: 1,
        totalAmountBalance: 4,
        last_page: 1,
        data: [],
      },
    ],
  ])('a first page with %s shows the totals and no entries', async (_case, body) => {
    sampleService().override({ method: 'POST', path: HISTORY, body });
    await openWallet();
    // The savings label shows `totalAmountBalance`, here 4, after the currency that the answer
    // sent.
    expect(screen.getByTestId('wallet-savings')).toHaveTextContent('Savings : €4');
    expect(entries()).toHaveLength(0);
    await reachListEnd();
    expect(historyPages()).toEqual([1]);
  });

  it('a failed first page leaves the labels alone', async () => {
    sampleService().override({ method: 'POST', path: HISTORY, status: 500, body: {} });
    await openWallet();
    // No totals are stored after a failure, so the label must end after its colon with neither a
    // figure nor a currency sign.
    expect(screen.getByTestId('wallet-balance')).toHaveTextContent(/^Wallet Balance :\s*$/);
    expect(entries()).toHaveLength(0);
  });

  // Refunded has no colours of its own and checks the green fallback. The `as const` keeps the
  // colour names as literal types, so they can index `colors`.
  it.each([
    ['Pending', 'lightBlue', 'inidgoBlue'],
    ['Completed', 'lightGreen', 'green'],
    ['Refunded', 'lightGreen', 'green'],
  ] as const)('a %s entry wears its colours', async (status, background, text) => {
    sampleService().override({
      method: 'POST',
      path: HISTORY,
      body: {
        code: 200,
        Currency: '$',
        last_page: 1,
        data: [
          { id: 1, amount: 9, transaction_date: '2026-05-01', status, payment_type: 'stripe' },
        ],
      },
    });
    await openWallet();
    const pill = screen.getByTestId('wallet-entry-status');
    expect(pill).toHaveStyle({ backgroundColor: colors[background] });
    expect(within(pill).getByText(status)).toHaveStyle({ color: colors[text] });
  });

  it('a page answered after a newer refresh of page 1 is dropped', async () => {
    const { navigationRef } = await openWallet();
    const actual = jest.requireActual<typeof requests>('./requests');
    let releaseStale: (() => void) | undefined;
    // Page 1 has already loaded, so the one intercepted call is the request for page 2. It is
    // really sent; only the delivery of its answer is held back.
    jest.mocked(requests.loadWalletPage).mockImplementationOnce((userId, page, success, error) =>
      actual.loadWalletPage(
        userId,
        page,
        (body) => {
          // The altered balance marks the stale answer: were it accepted, the savings would read
          // $999 instead of $250.
          releaseStale = () => success({ ...body, totalAmountBalance: 999 });
        },
        error,
      ),
    );
    await reachListEnd();
    // The answer must have arrived and be held before the refresh starts, or there would be
    // nothing stale to release.
    await waitFor(() => expect(releaseStale).toBeDefined());

    // Back from another screen: page 1 again.
    act(() => navigationRef.navigate('UserNotification'));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(historyPages()).toEqual([1, 2, 1]));
    await waitFor(() => expect(screen.getByTestId('wallet-list')).toBeOnTheScreen());
    // Page 2 is delivered only now, after the newer page 1. Its entries would make the list 7 long
    // instead of 5.
    act(() => releaseStale?.());
    expect(entries()).toHaveLength(5);
    expect(screen.getByTestId('wallet-savings')).toHaveTextContent('Savings : $250');
  });
});

/**
 * Returns the user session so that the caller's later presses and typing continue with the same
 * one.
 */
async function openTopUp() {
  const user = userEvent.setup();
  await user.press(screen.getByText('+  Add'));
  await screen.findByTestId('top-up-modal');
  return user;
}

/**
 * Returns right after Pay is pressed, without waiting for the outcome. An empty amount skips the
 * typing and leaves the field untouched; with no method, none is chosen.
 */
async function payAmount(amount: string, method?: 'paypal' | 'stripe') {
  const user = await openTopUp();
  if (amount !== '') await user.type(screen.getByTestId('top-up-amount'), amount);
  if (method) await user.press(screen.getByTestId(`method-${method}`));
  await user.press(screen.getByTestId('top-up-pay'));
  return user;
}

describe('wallet top-up', () => {
  // A step left out of `sheet` or `initialise` succeeds, and without `confirm` the sample service
  // gives its own answer. `credited` is what the stored balance must gain.
  type Case = {
    name: string;
    method?: 'paypal' | 'stripe';
    sheet?: SheetStep;
    initialise?: SheetStep;
    confirm?: { status?: number; body?: unknown };
    alert: [string, string];
    confirms: number;
    isClosed: boolean;
    isToasted: boolean;
    credited: number;
  };
  // The modal closes whenever the sheet took the payment, even if the confirm was refused or
  // failed. It stays open when no payment was taken, so the customer can try again.
  const cases: Case[] = [
    {
      name: 'no method, confirm accepted',
      alert: SUCCESS,
      confirms: 1,
      isClosed: true,
      isToasted: true,
      credited: 25,
    },
    {
      name: 'paypal, confirm accepted',
      method: 'paypal',
      alert: SUCCESS,
      confirms: 1,
      isClosed: true,
      isToasted: true,
      credited: 25,
    },
    {
      name: 'confirm refused',
      method: 'stripe',
      confirm: { body: { code: 404, message: 'Transaction not found.' } },
      alert: ['Payment Error', 'Verification failed. Contact support.'],
      confirms: 1,
      isClosed: true,
      isToasted: false,
      credited: 0,
    },
    {
      name: 'confirm failed',
      confirm: { status: 500, body: { message: 'Server Error' } },
      alert: ['Payment Error', 'Verification failed. Contact support.'],
      confirms: 1,
      isClosed: true,
      isToasted: false,
      credited: 0,
    },
    {
      name: 'card declined',
      sheet: { fail: 'Your card was declined.' },
      alert: ['Payment Failed', 'Error: Your card was declined.'],
      confirms: 0,
      isClosed: false,
      isToasted: false,
      credited: 0,
    },
    {
      name: 'sheet dismissed',
      sheet: 'cancel',
      alert: ['Payment Failed', 'Error: The payment flow has been canceled'],
      confirms: 0,
      isClosed: false,
      isToasted: false,
      credited: 0,
    },
    {
      name: 'sheet would not initialise',
      initialise: { fail: 'No such intent' },
      alert: ['Initialization failed', 'No such intent'],
      confirms: 0,
      isClosed: false,
      isToasted: false,
      credited: 0,
    },
  ];

  // Each case is paired with its name because `%s` prints the first element as the test's title.
  it.each(cases.map((item) => [item.name, item] as const))('%s', async (_name, item) => {
    if (item.confirm) sampleService().override({ method: 'POST', path: CONFIRM, ...item.confirm });
    scriptCardSheet({ initialise: item.initialise, present: item.sheet });
    await openWallet();

    await payAmount('25', item.method);

    // Comparing the whole list also proves that no second alert followed.
    await waitFor(() => expect(alerts()).toEqual([item.alert]));
    const [start] = requestsTo(START);
    expect(start.body).toEqual({
      user_id: 11,
      amount: '25',
      ...(item.method ? { payment_method: item.method } : {}),
    });
    const confirms = requestsTo(CONFIRM);
    expect(confirms).toHaveLength(item.confirms);
    if (item.confirms)
      expect(confirms[0].body).toEqual({ transaction_id: expect.stringMatching(/^wallet_txn_/) });
    if (item.isToasted) expect(await screen.findByText('Wallet Payment Success')).toBeOnTheScreen();
    else expect(screen.queryByText('Wallet Payment Success')).toBeNull();
    // A form left open must still hold the typed 25, ready for another attempt.
    await waitFor(() =>
      item.isClosed
        ? expect(screen.queryByTestId('top-up-modal')).toBeNull()
        : expect(screen.getByTestId('top-up-amount')).toHaveDisplayValue('25'),
    );
    // Page 1 on opening, once the sheet has taken the payment, and once the top-up has ended.
    const reloads = 1 + (item.confirms ? 1 : 0) + 1;
    // An accepted payment gives 1 + 1 + 1 = 3 loads of page 1, a declined card 1 + 0 + 1 = 2. A
    // failed confirm also gives 3, as the sheet had already taken the payment.
    await waitFor(() => expect(historyPages()).toEqual(Array(reloads).fill(1)));
    expect(balance()).toBe(250 + item.credited);
  });

  it('a paid top-up shows its Completed entry and the grown savings', async () => {
    await openWallet();
    await payAmount('25');
    await screen.findByText('Wallet Payment Success');
    // The savings grow from 250 to 275 only after a reload, so the figure is awaited before the
    // entries are read.
    await waitFor(() =>
      expect(screen.getByTestId('wallet-savings')).toHaveTextContent('Savings : $275'),
    );
    expect(within(entries()[0]).getByText('$25')).toBeOnTheScreen();
    expect(within(entries()[0]).getByText('Completed')).toBeOnTheScreen();
  });

  it('a second Pay while the sheet is open starts nothing', async () => {
    // Holding the sheet keeps the first payment unfinished, which is the state in which a second
    // press must be ignored.
    scriptCardSheet({ present: 'hold' });
    await openWallet();
    const user = await payAmount('25');
    // Pressing again before the sheet is up would test an earlier moment than the one meant here.
    await waitFor(() => expect(cardSheetCalls.present).toBe(1));
    await user.press(screen.getByTestId('top-up-pay'));
    expect(requestsTo(START)).toHaveLength(1);
    act(() => releaseCardSheet('ok'));
    await screen.findByText('Wallet Payment Success');
    expect(requestsTo(START)).toHaveLength(1);
    expect(requestsTo(CONFIRM)).toHaveLength(1);
  });

  it('closing empties the form; the next Pay starts a new top-up', async () => {
    // The steps are used in turn: the first presentation fails, the second succeeds.
    scriptCardSheet({ present: [{ fail: 'declined' }, 'ok'] });
    await openWallet();
    const user = await payAmount('30', 'stripe');
    await waitFor(() => expect(alerts()).toHaveLength(1));
    await user.press(screen.getByTestId('top-up-close'));
    await waitFor(() => expect(screen.queryByTestId('top-up-modal')).toBeNull());

    await openTopUp();
    expect(screen.getByTestId('top-up-amount')).toHaveDisplayValue('');
    expect(screen.getByTestId('method-stripe')).not.toBeChecked();
    await user.type(screen.getByTestId('top-up-amount'), '40');
    await user.press(screen.getByTestId('top-up-pay'));
    await screen.findByText('Wallet Payment Success');
    const [first, second] = requestsTo(START).map((request) => request.body);
    expect(first).toEqual({ user_id: 11, amount: '30', payment_method: 'stripe' });
    // With no `payment_method` in the second body, closing is shown to have cleared the chosen
    // method as well as the amount.
    expect(second).toEqual({ user_id: 11, amount: '40' });
    expect(requestsTo(CONFIRM)).toHaveLength(1);
    // 250 + 40: the declined 30 was never credited.
    expect(balance()).toBe(290);
  });

  // Each row holds the typed text, the amount sent and the message shown; a row has either the
  // second or the third. "0" fits the digit pattern in `walletPage` but is not above zero, while
  // "1.234" already fails the pattern.
  it.each([
    ['', undefined, 'Amount is required'],
    [' 25 ', '25', undefined],
    ['25.5', '25.5', undefined],
    ['0.75', '0.75', undefined],
    ['0', undefined, 'Enter an amount above 0 with at most two decimals'],
    ['-3', undefined, 'Enter an amount above 0 with at most two decimals'],
    ['2,5', undefined, 'Enter an amount above 0 with at most two decimals'],
    ['abc', undefined, 'Enter an amount above 0 with at most two decimals'],
    ['1.234', undefined, 'Enter an amount above 0 with at most two decimals'],
  ])('the amount "%s"', async (typed, sent, message) => {
    await openWallet();
    await payAmount(typed);
    if (sent === undefined) {
      expect(await screen.findByText(message!)).toBeOnTheScreen();
      // A rejected amount must stop before the start request and before the card sheet is
      // prepared.
      expect(requestsTo(START)).toHaveLength(0);
      expect(cardSheetCalls.initialise).toHaveLength(0);
    } else {
      await waitFor(() => expect(requestsTo(START)).toHaveLength(1));
      expect(requestsTo(START)[0].body).toMatchObject({ amount: sent });
    }
  });
});
