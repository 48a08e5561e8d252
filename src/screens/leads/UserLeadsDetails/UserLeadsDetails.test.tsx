/*
 * Follows a customer from a lead's details through the providers' responses to paying a quote. The
 * service's answers and the card sheet's steps are scripted per test, then the screen, the alerts
 * and the requests sent are compared. A payment runs in a fixed order: a start request, the card
 * sheet, then a confirm request, after which the responses are read again. Much of the file stops
 * that chain at one step and checks that nothing behind it ran and what the customer is told.
 */
import { screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { renderScreen } from '@/test/renderScreen';
import { cardSheetCalls, scriptCardSheet, type SheetStep } from '@/test/cardSheet';
import { requestsTo, sampleService } from '@/test/sampleService';
import type { LeadRecord } from '@/screens/leads/shared/leadRecords';
import { customerLead, signedInStore } from '@/test/kits/leadsTestKit';
import { pause } from '@/test/helpers';

type User = ReturnType<typeof userEvent.setup>;

// The lead list below the screen reads its own leads; these are the details' reads.
const responseReads = () =>
  requestsTo('leads/list')
    .map((request) => request.body as Record<string, unknown>)
    .filter((body) => 'id' in body);

/**
 * Keeps the title and message and drops further arguments, so the comparisons do not depend on an
 * alert's buttons.
 */
const alerts = () =>
  (Alert.alert as jest.Mock).mock.calls.map(([title, message]) => [title, message]);

// Replaces the native alert with a recorder, which `alerts` reads; without this spy there would be
// no `mock.calls` to map.
beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

// Puts the real alert back, so the next test's spy starts with no recorded calls.
afterEach(() => jest.restoreAllMocks());

/**
 * The two screens below give the way back to the leads somewhere to land. The wait for the heading
 * makes sure the details are up before a test presses anything.
 */
async function openLead(lead: LeadRecord) {
  const view = renderScreen('UserLeadsDetails', {
    params: { leadsDetails: lead },
    below: ['HomeScreen', 'UserLeadsList'],
    store: await signedInStore('customer'),
  });
  await screen.findByText('Leads info');
  return view;
}

/**
 * The response tabs are inside the Providers tab, so the outer tab is pressed first and the inner
 * one awaited.
 */
async function showProviders(user: User, tab = 'Accepted') {
  await user.press(screen.getByTestId('lead-tab-Providers'));
  await user.press(await screen.findByTestId(`response-tab-${tab}`));
}

/**
 * The responses are nested two levels deep: a page of form inputs with one entry, which holds the
 * providers' answers.
 */
function answerResponses(responses: unknown[]) {
  sampleService().override({
    path: 'leads/list',
    body: {
      code: 200,
      data: { user_form_inputs: { data: [{ provider_forms_inputs: responses }] } },
    },
  });
}

/**
 * `status` 2 puts the response under the Accepted tab that `showProviders` opens by default.
 * `userStatus` is separate and drives the badge, the eye and Pay Now, so a response can sit under
 * Accepted and still read New.
 */
function response(name: string, userStatus: unknown, quote: unknown, status = 2) {
  return {
    provider: { name },
    status,
    user_status: userStatus,
    quote,
    start_date: '2026-06-01',
    description: `${name} notes`,
  };
}

/**
 * The order matters: the eye reveals Pay Now, Pay Now opens the method dialog, and Pay stays
 * disabled until a method is chosen. It takes the first eye and the first Pay Now, so several
 * responses may be on screen.
 */
async function payFirst(user: User, method = 'stripe') {
  await user.press(screen.getAllByTestId('response-eye')[0]);
  await user.press(screen.getAllByTestId('pay-now')[0]);
  await user.press(await screen.findByTestId(`quote-method-${method}`));
  await user.press(screen.getByTestId('quote-pay'));
}

describe("a customer's lead details", () => {
  it('shows the lead as passed and reads its responses again', async () => {
    await openLead(customerLead(901));
    expect(screen.getByText('Mira Okafor')).toBeOnTheScreen();
    expect(screen.getByText('Home Cleaning')).toBeOnTheScreen();
    expect(screen.getByText('How many rooms need cleaning?')).toBeOnTheScreen();
    expect(screen.getByText('3-4 rooms')).toBeOnTheScreen();
    // The exact body shows that the lead's id is the whole request; the lead itself is drawn from
    // the passed record.
    await waitFor(() => expect(responseReads()).toEqual([{ id: 901 }]));
  });

  it('says so when no answer carries its question', async () => {
    await openLead(customerLead(904));
    expect(screen.getByText('No Request Info')).toBeOnTheScreen();
  });

  // Pay Now needs user status 2 and a quote, given as text or number. Status 1 with a quote of 45
  // gets no eye, status 2 with an empty quote gets an eye but no Pay Now, and status 4 with a
  // quote of 80 likewise.
  it.each([
    ['New', 1, '45', false, false],
    ['Order Confirmed', 2, '', true, false],
    ['Order Confirmed', 2, '120.50', true, true],
    ['Order Confirmed', 2, 120, true, true],
    [null, 4, '80', true, false],
  ])(
    'badge %p: user status %p with quote %p → eye %p, Pay Now %p',
    async (badge, userStatus, quote, hasEye, canPay) => {
      answerResponses([response('ada', userStatus, quote)]);
      const user = userEvent.setup();
      await openLead(customerLead(901));
      await showProviders(user);
      const card = await screen.findByTestId('lead-response');
      // The provider is sent as 'ada', so this also checks that the name is shown with a capital.
      expect(within(card).getByText('Ada')).toBeOnTheScreen();
      if (badge) expect(within(card).getByText(badge)).toBeOnTheScreen();
      expect(within(card).queryByTestId('response-eye') !== null).toBe(hasEye);
      // Pay Now appears once the eye is pressed, so the check below would say nothing about a
      // payable quote without this step.
      if (hasEye) await user.press(within(card).getByTestId('response-eye'));
      expect(within(card).queryByTestId('pay-now') !== null).toBe(canPay && hasEye);
    },
  );

  // Ben's user status is 1, so he has no eye of his own, and finding a single eye confirms that.
  // Pressing Ada's opens his details too, where the empty quote leaves a bare dollar sign and no
  // Pay Now.
  it("one eye shows every displayed response's quote, the new ones' too", async () => {
    answerResponses([response('Ada', 2, '120.50'), response('Ben', 1, '', 2)]);
    const user = userEvent.setup();
    await openLead(customerLead(901));
    await showProviders(user);
    await user.press(await screen.findByTestId('response-eye'));
    expect(screen.getByText('Quote: $120.50')).toBeOnTheScreen();
    expect(screen.getByText('Quote: $')).toBeOnTheScreen();
    expect(screen.getByText('Description: Ben notes')).toBeOnTheScreen();
    expect(screen.getAllByTestId('pay-now')).toHaveLength(1);
  });

  it('keeps Pay off until a method is chosen', async () => {
    const user = userEvent.setup();
    await openLead(customerLead(901));
    await showProviders(user);
    await user.press(await screen.findByTestId('response-eye'));
    await user.press(screen.getByTestId('pay-now'));
    await user.press(await screen.findByTestId('quote-pay'));
    // Gives a request wrongly sent by the press on the disabled button time to be recorded.
    await pause(50);
    expect(requestsTo('addleadsAmountApi')).toEqual([]);
    expect(screen.getByTestId('quote-pay')).toBeDisabled();
  });

  // Both methods end on the same card sheet; the choice changes just the `payment_method` sent
  // with the start.
  it.each([
    ['paypal', 'paypal'],
    ['stripe', 'stripe'],
  ])('pays the quote with %s on the card sheet', async (method, sent) => {
    const user = userEvent.setup();
    await openLead(customerLead(901));
    await showProviders(user);
    await payFirst(user, method);
    expect(await screen.findByText('Payment Successfull')).toBeOnTheScreen();
    expect(requestsTo('addleadsAmountApi').map((request) => request.body)).toEqual([
      { user_id: 11, amount: '120.50', payment_method: sent, lead_id: 901 },
    ]);
    expect(cardSheetCalls.initialise[0].merchantDisplayName).toBe('Ondravo');
  });

  // Each entry holds the outcome's name, the card sheet's script, the answer to the confirm
  // request, the expected alerts and the number of confirms. A sheet that fails or is cancelled
  // leaves that number at 0. It is 1 once the sheet went through, even when the confirm is then
  // refused.
  const outcomes: [
    string,
    { initialise?: SheetStep; present?: SheetStep },
    unknown,
    string[][],
    number,
  ][] = [
    ['paid', {}, undefined, [], 1],
    [
      'cancelled',
      { present: 'cancel' },
      undefined,
      [['Payment Failed', 'Error: The payment flow has been canceled']],
      0,
    ],
    [
      'declined',
      { present: { fail: 'Card declined' } },
      undefined,
      [['Payment Failed', 'Error: Card declined']],
      0,
    ],
    [
      'not initialised',
      { initialise: { fail: 'No such intent' } },
      undefined,
      [['Initialization failed', 'No such intent']],
      0,
    ],
    [
      'not confirmed',
      {},
      { status: 422, body: { code: 422, message: 'Unknown transaction' } },
      [['Payment Error', 'Verification failed. Contact support.']],
      1,
    ],
    [
      'refused in a 200 answer',
      {},
      { body: { code: 400, message: 'Unknown transaction' } },
      [['Payment Error', 'Verification failed. Contact support.']],
      1,
    ],
  ];

  it.each(outcomes)('a sheet that is %s', async (outcome, sheet, confirmAnswer, told, confirms) => {
    scriptCardSheet(sheet);
    // Without an answer given here, the service's usual success to the confirm stands.
    if (confirmAnswer)
      sampleService().override({ path: 'stripesucessApi', ...(confirmAnswer as object) });
    const user = userEvent.setup();
    await openLead(customerLead(901));
    await showProviders(user);
    await payFirst(user);
    await waitFor(() => expect(alerts()).toEqual(told));
    // The paid case expects no alerts, so the wait above is met at once. This pause is what lets
    // the payment finish, and what would let an unwanted confirm show up.
    await pause(150);
    expect(requestsTo('stripesucessApi')).toHaveLength(confirms);
    const isPaid = outcome === 'paid';
    expect(screen.queryByText('Payment Successfull') !== null).toBe(isPaid);
    // A text query matches the whole text, so the longer heading checked above is not counted
    // here.
    expect(screen.queryAllByText('Payment Success')).toHaveLength(isPaid ? 1 : 0);
  });

  it('after a payment reloads the responses, hides the paid Pay Now and names who was paid', async () => {
    const user = userEvent.setup();
    const view = await openLead(customerLead(901));
    await showProviders(user);
    await payFirst(user);
    expect(
      await screen.findByText('Your payment of $120.50 to Tomas Reyes has been received.'),
    ).toBeOnTheScreen();
    // The first read came with opening the screen, the second follows the payment.
    await waitFor(() => expect(responseReads()).toHaveLength(2));
    expect(requestsTo('stripesucessApi').map((request) => request.body)).toEqual([
      { transaction_id: 'txn_lead_1' },
    ]);
    expect(screen.queryByTestId('pay-now')).toBeNull();
    await user.press(screen.getByTestId('back-to-leads'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('UserLeadsList'));
    // The whole stack is compared because the current route alone would not tell a return to the
    // existing list from a second list put on top.
    expect(view.navigationRef.getRootState()!.routes.map((route) => route.name)).toEqual([
      'HomeScreen',
      'UserLeadsList',
    ]);
  });

  // A refusal can arrive as an HTTP 422 or as code 400 inside an HTTP 200, and both must be
  // treated alike. The card sheet has already succeeded by then, so Pay Now has to go, or the
  // customer could pay the same quote twice.
  it.each([
    ['refused', { status: 422, body: { code: 422, message: 'Unknown transaction' } }],
    ['refused in a 200 answer', { body: { code: 400, message: 'Unknown transaction' } }],
  ])(
    'a charge whose confirm is %s takes Pay Now away and reads the responses again',
    async (_, confirmAnswer) => {
      sampleService().override({ path: 'stripesucessApi', ...confirmAnswer });
      const user = userEvent.setup();
      await openLead(customerLead(901));
      await showProviders(user);
      await payFirst(user);
      await waitFor(() =>
        expect(alerts()).toEqual([['Payment Error', 'Verification failed. Contact support.']]),
      );
      await waitFor(() => expect(responseReads()).toHaveLength(2));
      // The response stays open with its quote, as before the payment, without its Pay Now.
      expect(screen.getByText(/120\.50/)).toBeOnTheScreen();
      expect(screen.queryByTestId('pay-now')).toBeNull();
      expect(screen.queryByText('Payment Successfull')).toBeNull();
      // The sheet was shown once: a refused confirm does not start the payment over.
      expect(cardSheetCalls.present).toBe(1);
    },
  );

  it('keeps the method dialog open while the start is out, and closes it once the data came', async () => {
    sampleService().override({
      path: 'addleadsAmountApi',
      delayMs: 400,
      times: 1,
      body: { code: 200, data: { client_secret: 'pi_held_secret', transaction_id: 'txn_held' } },
    });
    const user = userEvent.setup();
    await openLead(customerLead(901));
    await showProviders(user);
    await payFirst(user);
    // Looks at the dialog at 150 ms, while the start is held for 400 ms: Pay is disabled, the
    // method still checked and the sheet not yet initialised.
    await pause(150);
    expect(screen.getByTestId('quote-pay')).toBeDisabled();
    expect(screen.getByTestId('quote-method-stripe')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ checked: true }),
    );
    expect(cardSheetCalls.initialise).toHaveLength(0);
    await waitFor(() => expect(cardSheetCalls.present).toBe(1));
    // The dialog is already gone when the sheet is presented, so the two are not open together.
    expect(screen.queryByTestId('quote-pay')).toBeNull();
  });

  // The three ways a start can fail. A refusal tells the service's own message, while a success
  // without payment data has none that fits and gets a fixed text.
  it.each([
    [
      'a refusal inside a success',
      { body: { code: 400, message: 'This quote is no longer open' } },
      'This quote is no longer open',
    ],
    ['an answer without data', { body: { code: 200, message: 'ok' } }, 'Invalid payment response.'],
    [
      'a failure',
      { status: 422, body: { code: 422, message: 'The amount is invalid.' } },
      'The amount is invalid.',
    ],
  ])(
    '%s to the start is told inside the dialog, which keeps its choice',
    async (_case, answer, told) => {
      // Serving this answer once leaves the second press of Pay to the service's usual success.
      sampleService().override({ path: 'addleadsAmountApi', times: 1, ...answer });
      const user = userEvent.setup();
      await openLead(customerLead(901));
      await showProviders(user);
      await payFirst(user, 'paypal');
      expect(await screen.findByTestId('quote-pay-failure')).toHaveTextContent(told);
      expect(screen.getByTestId('quote-method-paypal')).toHaveProp(
        'accessibilityState',
        expect.objectContaining({ checked: true }),
      );
      // A failed start is told in the dialog, so neither an alert nor the card sheet may appear.
      expect(alerts()).toEqual([]);
      expect(cardSheetCalls.initialise).toHaveLength(0);
      // Pay again: the second start answers with the payment's data and the sheet takes it.
      await user.press(screen.getByTestId('quote-pay'));
      expect(await screen.findByText('Payment Successfull')).toBeOnTheScreen();
      expect(screen.queryByTestId('quote-pay-failure')).toBeNull();
      // The second request equals the first, so the retry used the kept method and amount without
      // another choice.
      expect(requestsTo('addleadsAmountApi').map((request) => request.body)).toEqual([
        { user_id: 11, amount: '120.50', payment_method: 'paypal', lead_id: 901 },
        { user_id: 11, amount: '120.50', payment_method: 'paypal', lead_id: 901 },
      ]);
    },
  );

  it('starts one payment while one is under way', async () => {
    // The held sheet never settles in this test, so the payment stays under way for the rest of
    // it.
    scriptCardSheet({ present: 'hold' });
    const user = userEvent.setup();
    await openLead(customerLead(901));
    await showProviders(user);
    await payFirst(user);
    await waitFor(() => expect(cardSheetCalls.present).toBe(1));
    // Pay Now is still on screen during the payment, but pressing it must not open the method
    // dialog, which is the way to a second start.
    await user.press(screen.getAllByTestId('pay-now')[0]);
    await pause(50);
    expect(screen.queryByTestId('quote-pay')).toBeNull();
    expect(requestsTo('addleadsAmountApi')).toHaveLength(1);
  });

  it('with no responses in the tab says no providers are available', async () => {
    const user = userEvent.setup();
    await openLead(customerLead(904));
    await showProviders(user, 'New');
    expect(await screen.findByText('No Providers Available')).toBeOnTheScreen();
  });
});
