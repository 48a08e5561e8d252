/*
 * Follows a plan purchase from the press on Subscribe to the reloaded list, for free plans and
 * card payments. The card sheet is scripted through scriptCardSheet, which can let it succeed,
 * fail, be cancelled or be held open until releaseCardSheet. Outcomes are read from three records:
 * the requests sent, the calls to the card sheet and the mocked alerts. The number of plan loads
 * tells whether a purchase went through, as a successful one loads the list a second time.
 */
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { renderScreen } from '@/test/renderScreen';
import {
  cardSheetCalls,
  releaseCardSheet,
  scriptCardSheet,
  type SheetStep,
} from '@/test/cardSheet';
import { requestsTo, sampleService } from '@/test/sampleService';
import { storeSignedInAs, seeded } from '@/test/signedIn';
import { pause } from '@/test/helpers';

/**
 * Price and subscribed status are unknown in type because the cases pass them as numbers and as
 * text; the other fields are filler shared by the plans.
 */
function plan(id: number, title: string, price: unknown, subscribedstatus: unknown = 0) {
  return {
    id,
    package_title: title,
    currency: '$',
    price,
    package_term: 'month',
    package_duration: '1',
    number_of_product: 2,
    number_of_service_order: 10,
    number_of_service: 3,
    description: 'Plenty of room.',
    subscribedstatus,
  };
}

/**
 * Must run before openPlans, since the plans are requested when the screen opens.
 */
function offerPlans(plans: unknown[]) {
  sampleService().override({
    path: 'subscription-package/subscription-detail',
    body: { code: 200, data: plans },
  });
}

/**
 * The title is rendered only when the loader is gone, so the first load has been answered by the
 * time this returns.
 */
async function openPlans() {
  const view = renderScreen('SubscriptionScreen', {
    store: await storeSignedInAs(seeded.provider),
  });
  await screen.findByText('Subscription');
  return view;
}

/**
 * Keeps title and message only, so the comparisons do not depend on further alert arguments.
 */
const alerts = () =>
  (Alert.alert as jest.Mock).mock.calls.map(([title, message]) => [title, message]);
const planLoads = () => requestsTo('subscription-package/subscription-detail').length;

async function subscribeTo(user: ReturnType<typeof userEvent.setup>, title: string) {
  await user.press(within(await screen.findByTestId(`plan-${title}`)).getByText('Subscribe'));
}

/**
 * One payment method is offered, so a single radio is found; Pay does nothing until it has been
 * picked.
 */
async function payByCard(user: ReturnType<typeof userEvent.setup>) {
  await user.press(await screen.findByRole('radio'));
  await user.press(screen.getByText('Pay'));
}

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

// Drops the Alert spy with its recorded calls, so the next test counts its alerts from zero.
afterEach(() => jest.restoreAllMocks());

describe('the subscription plans', () => {
  it('marks the plan held now and opens any number of plans', async () => {
    const user = userEvent.setup();
    await openPlans();
    const silver = await screen.findByTestId('plan-Silver');
    expect(within(silver).getByText('Subscribed')).toBeOnTheScreen();
    expect(within(silver).queryByText('Subscribe')).toBeNull();
    expect(requestsTo('subscription-package/subscription-detail')[0].body).toEqual({
      authid: 21,
      subscriptiontype: 'regular',
    });
    // Two plans are opened in turn, and two "View Less" show that the second did not close the
    // first.
    await user.press(within(screen.getByTestId('plan-Starter')).getByText('View More'));
    await user.press(within(screen.getByTestId('plan-Gold')).getByText('View More'));
    expect(screen.getAllByText('View Less')).toHaveLength(2);
    expect(screen.getByText(/Try the marketplace for free\./)).toBeOnTheScreen();
  });

  it.each([
    [0, 'a number'],
    ['0.00', 'the text'],
  ])(
    'a free plan priced %p (%s) is taken at once, without dialog, sheet or notice',
    async (price, _kind) => {
      // Silver is marked as held and Starter is not, so Starter still offers its Subscribe.
      offerPlans([plan(801, 'Starter', price), plan(802, 'Silver', '19.00', 1)]);
      const user = userEvent.setup();
      await openPlans();
      await subscribeTo(user, 'Starter');
      // One load from opening the screen and one after the free plan was taken.
      await waitFor(() => expect(planLoads()).toBe(2));
      expect(requestsTo('live_mobile_pay').map((request) => request.body)).toEqual([
        { id: 801, provider_id: 21, type: 'free' },
      ]);
      expect(screen.queryByText('Payment Method')).toBeNull();
      expect(cardSheetCalls.present).toBe(0);
      expect(alerts()).toEqual([]);
    },
  );

  type Case = [string, unknown, SheetStep, SheetStep, [string, string][], boolean];
  // The columns are name, price, sheet set-up, sheet answer, expected alerts and whether the
  // payment is reported. The first row shows that the text "0" takes the paid way, unlike 0 and
  // "0.00" in the free cases. The last row fails at set-up, before a sheet is shown, and so has a
  // different title.
  it.each<Case>([
    [
      'paid "0"',
      '0',
      'ok',
      'ok',
      [['Payment Successful', 'Your payment was successfully processed!']],
      true,
    ],
    [
      'paid "10"',
      '10',
      'ok',
      'ok',
      [['Payment Successful', 'Your payment was successfully processed!']],
      true,
    ],
    [
      'a dismissed sheet',
      '10',
      'ok',
      'cancel',
      [['Payment Failed', 'Error: The payment flow has been canceled']],
      false,
    ],
    [
      'a failed sheet',
      '10',
      'ok',
      { fail: 'Card declined' },
      [['Payment Failed', 'Error: Card declined']],
      false,
    ],
    [
      'a sheet that will not start',
      '10',
      { fail: 'No such intent' },
      'ok',
      [['Stripe Error', 'No such intent']],
      false,
    ],
  ])(
    '%s: price %p, sheet set-up %j and answer %j',
    async (_case, price, initialise, present, told, isReported) => {
      offerPlans([plan(802, 'Silver', '19.00', 1), plan(803, 'Gold', price)]);
      scriptCardSheet({ initialise, present });
      const user = userEvent.setup();
      await openPlans();
      await subscribeTo(user, 'Gold');
      await payByCard(user);
      await waitFor(() => expect(alerts()).toEqual(told));
      // The start request goes out in all the cases, also where the sheet later fails, because it
      // comes before the sheet.
      expect(requestsTo('live_mobile_pay').map((request) => request.body)).toEqual([
        { id: 803, provider_id: 21, type: 'paid' },
      ]);
      expect(cardSheetCalls.initialise[0].merchantDisplayName).toBe('Vizada rar Udidiza');
      // Gives a report that should not be sent time to appear; without the wait the empty list
      // could pass too early.
      await pause(100);
      const reports = requestsTo('sub-payment-success').map((request) => request.body);
      expect(reports).toEqual(
        isReported ? [{ transaction_id: expect.stringMatching(/^sub_txn_/) }] : [],
      );
      // Only a reported payment loads the plans again; after a cancel or a failure the first load
      // stays the only one.
      expect(planLoads()).toBe(isReported ? 2 : 1);
    },
  );

  // The card sheet has succeeded here, but success may be told only once the service has accepted
  // the report.
  it('tells no success when the service refuses the payment report', async () => {
    sampleService().override({
      path: 'sub-payment-success',
      status: 422,
      body: { code: 422, message: 'Unknown transaction.' },
    });
    const user = userEvent.setup();
    await openPlans();
    await subscribeTo(user, 'Gold');
    await payByCard(user);
    await waitFor(() => expect(requestsTo('sub-payment-success')).toHaveLength(1));
    // The refused report needs time to be answered before the absence of an alert means anything.
    await pause(100);
    expect(alerts().map(([title]) => title)).not.toContain('Payment Successful');
  });

  it('confirms each payment with its own transaction', async () => {
    const user = userEvent.setup();
    await openPlans();
    await subscribeTo(user, 'Gold');
    await payByCard(user);
    await waitFor(() => expect(requestsTo('sub-payment-success')).toHaveLength(1));
    // The first payment reloads the plans, and the loader takes the cards away meanwhile, so the
    // Silver card has to be awaited.
    await screen.findByTestId('plan-Silver');
    await subscribeTo(user, 'Silver');
    await payByCard(user);
    await waitFor(() => expect(requestsTo('sub-payment-success')).toHaveLength(2));
    const started = requestsTo('live_mobile_pay').length;
    expect(started).toBe(2);
    const [first, second] = requestsTo('sub-payment-success').map(
      (request) => (request.body as { transaction_id: string }).transaction_id,
    );
    // A transaction id kept over from the first payment would make the two reports equal.
    expect(first).not.toBe(second);
    // The mark comes from the reloaded plans, so it arrives some time after the report.
    await waitFor(() =>
      expect(within(screen.getByTestId('plan-Silver')).getByText('Subscribed')).toBeOnTheScreen(),
    );
  });

  it('keeps Pay off until Stripe is picked, and keeps the pick across a close', async () => {
    const user = userEvent.setup();
    await openPlans();
    await subscribeTo(user, 'Gold');
    // The first press comes before any pick and must send no start request.
    await user.press(await screen.findByText('Pay'));
    expect(requestsTo('live_mobile_pay')).toHaveLength(0);
    await user.press(screen.getByRole('radio'));
    await user.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByText('Payment Method')).toBeNull());
    await subscribeTo(user, 'Gold');
    // The pick outlives the closed dialog, so the radio is already checked when it opens again.
    expect(await screen.findByRole('radio', { checked: true })).toBeOnTheScreen();
  });

  it('sends nothing for a second Subscribe or Pay while a payment is out', async () => {
    // A held sheet stays unanswered, which keeps the payment under way while the other presses are
    // made.
    scriptCardSheet({ present: 'hold' });
    const user = userEvent.setup();
    await openPlans();
    await subscribeTo(user, 'Gold');
    await payByCard(user);
    await waitFor(() => expect(cardSheetCalls.present).toBe(1));
    // Starter is free and would send its request at once if the payment under way did not block
    // it.
    await user.press(within(screen.getByTestId('plan-Starter')).getByText('Subscribe'));
    await pause(100);
    expect(requestsTo('live_mobile_pay')).toHaveLength(1);
    // Letting the sheet go ends the payment inside the test, and the alert for the cancel shows
    // that it has ended.
    act(() => releaseCardSheet('cancel'));
    await waitFor(() => expect(alerts()).toHaveLength(1));
  });

  it('two quick presses on Pay start one payment; a free plan meanwhile starts nothing', async () => {
    // The delayed answer leaves a span in which the payment has begun but no sheet is up yet; the
    // presses below fall into it.
    sampleService().override({
      path: 'live_mobile_pay',
      delayMs: 300,
      times: 1,
      body: { code: 200, data: { client_secret: 'pi_slow_secret_1', transaction_id: 'sub_txn_1' } },
    });
    scriptCardSheet({ present: 'hold' });
    const user = userEvent.setup();
    await openPlans();
    await subscribeTo(user, 'Gold');
    await user.press(await screen.findByRole('radio'));
    const pay = screen.getByText('Pay');
    // Both presses share one act, so React does not render between them. A Pay that is only
    // disabled by the next render would let the second through; the guard has to work at once.
    act(() => {
      fireEvent.press(pay);
      fireEvent.press(pay);
    });
    await user.press(within(screen.getByTestId('plan-Starter')).getByText('Subscribe'));
    await waitFor(() => expect(cardSheetCalls.present).toBe(1));
    // Neither the second press nor the free plan has added a request.
    expect(requestsTo('live_mobile_pay').map((request) => request.body)).toEqual([
      { id: 803, provider_id: 21, type: 'paid' },
    ]);
    act(() => releaseCardSheet('cancel'));
    await waitFor(() => expect(alerts()).toHaveLength(1));
    expect(requestsTo('live_mobile_pay')).toHaveLength(1);
  });

  // The third case carries a full set of payment data beside its refusal code, so a check for data
  // alone would go on to the sheet.
  it.each([
    ['failed', { status: 500, body: { message: 'Payments are down' } }],
    ['refused in a 200 answer', { body: { code: 400, message: 'Payments are down' } }],
    [
      'refused in a 200 answer that still carries data',
      {
        body: {
          code: 400,
          message: 'Payments are down',
          data: { transaction_id: 'sub_txn_9', client_secret: 'pi_sub_9_secret_x' },
        },
      },
    ],
  ])('tells a %s start, free or paid, and reloads nothing', async (_case, answer) => {
    sampleService().override({ path: 'live_mobile_pay', ...answer });
    const user = userEvent.setup();
    await openPlans();
    // The free plan is tried first; its failure must also free the screen for the paid attempt
    // that follows.
    await subscribeTo(user, 'Starter');
    await waitFor(() => expect(alerts()).toEqual([['Error', 'Payments are down']]));
    await subscribeTo(user, 'Gold');
    await payByCard(user);
    await waitFor(() => expect(alerts()).toHaveLength(2));
    expect(alerts()[1]).toEqual(['Error', 'Payments are down']);
    // The single load is the one from opening, so neither failed start refreshed the list.
    expect(planLoads()).toBe(1);
    expect(cardSheetCalls.initialise).toHaveLength(0);
    expect(requestsTo('sub-payment-success')).toHaveLength(0);
    // A failed start must not mark the free plan as held.
    expect(within(screen.getByTestId('plan-Starter')).queryByText('Subscribed')).toBeNull();
  });
});
