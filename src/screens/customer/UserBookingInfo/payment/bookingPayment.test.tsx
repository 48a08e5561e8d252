/*
 * Drives the payment half of the booking wizard through its rendered screens and checks what the
 * customer sees against the requests that went out. A test scripts its answers first, through
 * overrides on the sample service or the card sheet and Razorpay scripts, because opening the
 * wizard already asks for prices. It then opens the payment modal, picks a method, presses Pay,
 * and reads the request log, the service's stored records, the alerts and the current route. The
 * cases run from prices and offered methods through successful payments to refusals, retries, the
 * card form and what reaches the console.
 */
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { Alert, Modal } from 'react-native';

import { cardSheetCalls, scriptCardSheet, type SheetStep } from '@/test/cardSheet';
import { checkoutCalls, scriptRazorpay } from '@/test/gatewayCheckouts';
import { requestsTo, sampleService } from '@/test/sampleService';
import { openPayment } from '@/test/kits/paymentTestKit';
import { consoleLines, errorLinesFor } from '@/test/consoleLines';

// Service 1 with extra 1: 100 + 30, GST 10% and a 5% fee → 149.50.
const TOTAL = '149.50';

type User = ReturnType<typeof userEvent.setup>;

/**
 * Keeps just the title and message of each alert, in the order raised, so a test can compare the
 * whole list and catch an unexpected extra one. It reads the spy set in beforeEach and fails
 * without it.
 */
function alerts() {
  return (Alert.alert as jest.Mock).mock.calls.map(([title, message]) => [title, message]);
}

/**
 * Waits for the total before pressing Pay in the wizard, so the tests start with a known price. A
 * test whose price request fails or answers with another total can't use this helper, as the wait
 * would time out.
 */
async function openModal() {
  const user = userEvent.setup();
  const view = await openPayment();
  await screen.findByText(`₹${TOTAL}`);
  await user.press(screen.getByTestId('wizard-pay'));
  await screen.findByTestId('payment-modal');
  return { user, ...view };
}

/**
 * With null it presses Pay without touching a row, so whatever was chosen before still stands. A
 * named row is awaited because some methods appear only after the gateway switch has answered.
 */
async function payWith(user: User, method: string | null) {
  if (method) await user.press(await screen.findByTestId(`payment-method-${method}`));
  await user.press(screen.getByTestId('payment-modal-pay'));
}

/**
 * Looks the row up afresh on each call, so the result is the state at that moment and not one
 * captured before a press.
 */
const isChecked = (method: string) =>
  screen.getByTestId(`payment-method-${method}`).props.accessibilityState.checked;

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

// Undoes the alert spy and also the console spies of the last test, so neither carries over into
// the next one.
afterEach(() => jest.restoreAllMocks());

describe('the order details and the Pay label', () => {
  it('shows the service price with its own sign, and Pay with the app sign', async () => {
    const { user } = await openModal();
    const card = within(screen.getByTestId('order-details'));
    // The extra's 30.00 is already inside the subtotal of 130.00 and is listed again on its own
    // line. The total is therefore 130.00 + 19.50 and must not add the 30.00 a second time.
    for (const [label, amount] of [
      ['Subtotal', '₹130.00'],
      ['GST (10%)', '₹13.00'],
      ['Service Fee (5%)', '₹6.50'],
      ['Total Tax', '₹19.50'],
      ['Additional Service', '₹30.00'],
      ['Total', `₹${TOTAL}`],
    ]) {
      expect(card.getByText(label)).toBeOnTheScreen();
      // getAllByText accepts an amount that is drawn more than once, where getByText would throw.
      expect(card.getAllByText(amount).length).toBeGreaterThan(0);
    }
    // The button takes its sign from the app's config, while the card uses the one that comes with
    // the price, so the same 149.50 shows under two signs.
    expect(screen.getByText(`Pay $${TOTAL}`)).toBeOnTheScreen();
    expect(requestsTo('get-payout')[0].body).toEqual({
      is_mobile: 'yes',
      service_id: 1,
      addService_ids: [1],
    });
    await user.press(screen.getByTestId('payment-modal-close'));
    await waitFor(() => expect(screen.queryByTestId('payment-modal')).toBeNull());
  });

  it('drops a price answer older than the latest one asked', async () => {
    // The first (focus) request answers late with a price that no longer holds.
    sampleService().override({
      method: 'POST',
      path: 'get-payout',
      times: 1,
      delayMs: 300,
      body: { code: 200, data: { total_amount: '999.00', currecy_details: { symbol: '₹' } } },
    });
    const user = userEvent.setup();
    await openPayment();
    // The delayed answer is good for one request only. Waiting until that request has gone ensures
    // that it, and not the one for the added extra, receives the 999.00.
    await waitFor(() => expect(requestsTo('get-payout')).toHaveLength(1));
    // The added extra costs 45, which lifts the subtotal from 130 to 175.
    await user.press(screen.getByTestId('wizard-add-extra'));
    // Extras 1 and 2: 175 + 17.50 + 8.75.
    expect(await screen.findByText('₹201.25')).toBeOnTheScreen();
    // Nothing announces the late answer's arrival; give it its delay and look again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(screen.queryByText('₹999.00')).toBeNull();
    // Checked after the 400 ms wait, which outlasts the 300 ms delay: the newer total must still
    // stand once the older answer has had time to arrive.
    expect(screen.getByText('₹201.25')).toBeOnTheScreen();
  });
});

describe('the gateway switch', () => {
  // These rows depend on the switch's answer. The four in `standing` below must show whatever it
  // says.
  const EXTRA_ROWS = ['razorpay', 'cashfree', 'payu', 'authorizenet', 'mercadopago'];

  // Only the text "true" turns the extra methods on; a JSON boolean does not. A failed or empty
  // answer leaves the last known state alone, whereas the text "false" turns them off again.
  it.each([
    ['the JSON text "true"', [{ body: 'true' }], true],
    ['the JSON boolean true', [{ body: true }], false],
    ['the text "false"', [{ body: 'false' }], false],
    ['a failure after "true"', [{ body: 'true' }, { status: 500, body: { message: 'x' } }], true],
    ['an empty text after "true"', [{ body: 'true' }, { body: '' }], true],
    ['"false" after "true"', [{ body: 'true' }, { body: 'false' }], false],
  ])('%s', async (_name, answers, isOffered) => {
    // The override added last answers first, so the list is registered backwards to be served in
    // its written order.
    for (const answer of [...answers].reverse()) {
      sampleService().override({ method: 'GET', path: 'addon-payment', times: 1, ...answer });
    }
    const { user } = await openModal();
    // Starts at 1 because openModal has already used the first answer. Each further opening of the
    // modal asks the switch once more, so two answers need one close and reopen.
    for (let again = 1; again < answers.length; again += 1) {
      await user.press(screen.getByTestId('payment-modal-close'));
      await user.press(screen.getByTestId('wizard-pay'));
    }
    // Counts requests sent, not answers handled, which is why the rows are awaited separately
    // below.
    await waitFor(() => expect(requestsTo('addon-payment')).toHaveLength(answers.length));
    const standing = ['paypal', 'stripe', 'cod', 'wallet'];
    await waitFor(() => {
      for (const method of standing)
        expect(screen.getByTestId(`payment-method-${method}`)).toBeOnTheScreen();
      for (const method of EXTRA_ROWS) {
        expect(screen.queryByTestId(`payment-method-${method}`) !== null).toBe(isOffered);
      }
    });
  });
});

describe('the Wallet row', () => {
  // A balance equal to the total is enough: 149.50 can pay 149.50, while 149.49 can't. When the
  // balance is unknown the label drops the amount and the row is disabled, rather than showing
  // zero.
  it.each([
    ['a balance above the total', 500, 'Wallet : ($500.00)', false],
    ['a balance equal to the total', 149.5, 'Wallet : ($149.50)', false],
    ['one cent below', 149.49, 'Wallet : ($149.49)', true],
    ['an unknown balance', undefined, 'Wallet', true],
  ])('%s', async (_name, balance, label, isDisabled) => {
    // An unknown balance is produced by failing the check itself, since a stored balance of 0
    // would be a known one.
    if (balance === undefined) {
      sampleService().override({
        method: 'POST',
        path: 'wallet/check',
        status: 500,
        body: { message: 'x' },
      });
    } else {
      sampleService().db.payments.walletBalances[11] = balance;
    }
    const { user } = await openModal();
    const row = await screen.findByTestId('payment-method-wallet');
    expect(within(row).getByText(label)).toBeOnTheScreen();
    await user.press(row);
    // Pressing a disabled row must leave it unchecked, so this proves the row really ignores the
    // press and doesn't merely look disabled.
    expect(isChecked('wallet')).toBe(!isDisabled);
  });

  it('reads "Wallet", disabled, while the total is unknown', async () => {
    sampleService().override({
      method: 'POST',
      path: 'get-payout',
      status: 500,
      body: { message: 'x' },
    });
    const user = userEvent.setup();
    // Opens the wizard directly because openModal waits for a total that never arrives here.
    await openPayment();
    await user.press(screen.getByTestId('wizard-pay'));
    const row = await screen.findByTestId('payment-method-wallet');
    await waitFor(() => expect(within(row).getByText('Wallet')).toBeOnTheScreen());
    expect(row.props.accessibilityState.disabled).toBe(true);
    // Without a total the button falls back to the bare word, with no sign and no amount.
    expect(within(screen.getByTestId('payment-modal-pay')).getByText('Pay')).toBeOnTheScreen();
    // The wallet check went out before any total was known.
    expect(requestsTo('wallet/check')[0].body).toEqual({ user_id: 11 });
  });
});

describe('Pay by method', () => {
  // These three are settled by the booking request alone, so no card sheet payment may be started;
  // the last check holds that at zero requests.
  it.each(['paypal', 'cod', 'wallet'])('%s records the booking and confirms it', async (method) => {
    const { user, currentRoute, routeNames } = await openModal();
    await payWith(user, method);
    expect(await screen.findByText('Payment successful and booking confirmed.')).toBeOnTheScreen();
    await waitFor(() => expect(currentRoute()).toBe('UserBookingConfrimation'));
    // The booking is finished: Back from its confirmation leaves for home, not the wizard.
    expect(routeNames()).toEqual(['HomeScreen', 'UserBookingConfrimation']);
    const [booking] = requestsTo('user/payment');
    expect(booking.body).toMatchObject({
      payment_type: method,
      total_amount: TOTAL,
      first_name: 'Mira',
    });
    // Reads the service's own records as well as the request log: one request was sent and one
    // booking was really stored.
    expect(sampleService().db.payments.bookings).toHaveLength(1);
    expect(requestsTo('live_mobile')).toHaveLength(0);
  });

  it('the wallet pays from the balance', async () => {
    const { user } = await openModal();
    await payWith(user, 'wallet');
    await screen.findByText('Payment successful and booking confirmed.');
    expect(sampleService().db.payments.walletBalances[11]).toBe(100.5);
  });

  it('stripe books, then pays the total on the card sheet', async () => {
    const { user, currentRoute, routeNames } = await openModal();
    await payWith(user, 'stripe');
    await waitFor(() => expect(currentRoute()).toBe('UserBookingConfrimation'));
    expect(routeNames()).toEqual(['HomeScreen', 'UserBookingConfrimation']);
    expect(requestsTo('user/payment')[0].body).toMatchObject({ payment_type: 'stripe' });
    // The sheet's payment is started with the same total the booking was priced at, and that total
    // is the whole body.
    expect(requestsTo('live_mobile')[0].body).toEqual({ total_amount: TOTAL });
    expect(cardSheetCalls.initialise[0].merchantDisplayName).toBe('Ondravo');
    expect(alerts()).toEqual([]);
  });

  // The number is how many booking requests have gone out by the time of the handover. Razorpay
  // and PayU book first and then open their checkout; Cashfree and Mercado Pago open theirs with
  // no booking sent. The function recognises the handover by a recorded checkout call or by the
  // route.
  it.each([
    ['razorpay', 1, () => checkoutCalls.razorpay.length === 1],
    ['payu', 1, (route?: string) => route === 'PayUScreen'],
    ['cashfree', 0, () => checkoutCalls.cashfree.length === 1],
    ['mercadopago', 0, (route?: string) => route === 'MercadoPagoScreen'],
  ])('%s hands over to its checkout', async (method, bookings, isHandedOver) => {
    scriptRazorpay('dismiss');
    const { user, currentRoute } = await openModal();
    await payWith(user, method);
    await waitFor(() => expect(isHandedOver(currentRoute())).toBe(true));
    expect(requestsTo('user/payment')).toHaveLength(bookings);
    expect(alerts()).toEqual([]);
  });

  it('"Authorize .Net" opens the card form and sends nothing yet', async () => {
    const { user } = await openModal();
    await payWith(user, 'authorizenet');
    expect(await screen.findByTestId('card-form')).toBeOnTheScreen();
    // The card form opens over the payment modal without replacing it, so closing the form leads
    // back to the methods.
    expect(screen.getByTestId('payment-modal')).toBeOnTheScreen();
    expect(requestsTo('user/payment')).toHaveLength(0);
  });

  it('no method sends nothing and asks for one', async () => {
    const { user } = await openModal();
    await payWith(user, null);
    expect(await screen.findByText('Please select a payment method.')).toBeOnTheScreen();
    expect(requestsTo('user/payment')).toHaveLength(0);
  });

  // Each case gives a name, the method, a setup to run before the wizard opens, and a change that
  // takes the method away after it was chosen. The choice must lapse with the row, or Pay would
  // send a method no longer on offer.
  it.each([
    [
      'Razorpay, once the gateway switch turned off',
      'razorpay',
      () => {
        // The lasting "false" goes in first and the single "true" on top of it, so the first
        // opening offers Razorpay and the second no longer does.
        sampleService().override({ method: 'GET', path: 'addon-payment', body: 'false' });
        sampleService().override({ method: 'GET', path: 'addon-payment', times: 1, body: 'true' });
      },
      async (user: User) => {
        await user.press(screen.getByTestId('payment-modal-close'));
        await user.press(screen.getByTestId('wizard-pay'));
        await waitFor(() => expect(requestsTo('addon-payment')).toHaveLength(2));
        await waitFor(() => expect(screen.queryByTestId('payment-method-razorpay')).toBeNull());
      },
    ],
    [
      'the Wallet, once an added extra put the total above the balance',
      'wallet',
      () => {
        // Exactly the first total, so the wallet can be chosen at 149.50 but falls short once the
        // extra makes it 201.25.
        sampleService().db.payments.walletBalances[11] = 149.5;
      },
      async (user: User) => {
        await user.press(screen.getByTestId('payment-modal-close'));
        await user.press(screen.getByTestId('wizard-add-extra'));
        // The old total has to leave the screen before the modal is reopened; otherwise the wallet
        // could still be judged against 149.50.
        await waitFor(() => expect(screen.queryByText(`₹${TOTAL}`)).toBeNull());
        await user.press(screen.getByTestId('wizard-pay'));
        await waitFor(() =>
          expect(
            screen.getByTestId('payment-method-wallet').props.accessibilityState.disabled,
          ).toBe(true),
        );
      },
    ],
  ])(
    '%s is no longer a choice: Pay sends nothing and asks for one',
    async (_name, method, given, change) => {
      given();
      const { user } = await openModal();
      await user.press(await screen.findByTestId(`payment-method-${method}`));
      // Confirms the method was chosen before the change. Without this the final message would
      // also appear for a row that had never been selected.
      expect(isChecked(method)).toBe(true);
      await change(user);
      // Presses Pay alone, since payWith with a method would look for the row and choose it anew.
      await user.press(screen.getByTestId('payment-modal-pay'));
      expect(await screen.findByText('Please select a payment method.')).toBeOnTheScreen();
      expect(requestsTo('user/payment')).toHaveLength(0);
      expect(checkoutCalls.razorpay).toHaveLength(0);
    },
  );

  it('validates the User Info fields behind the modal first', async () => {
    const { user } = await openModal();
    // The wizard's form stays mounted behind the modal, so its fields can still change after the
    // modal has opened. That is why the check made on entry isn't enough and Pay validates them
    // again.
    await user.clear(screen.getByTestId('first_name-input'));
    await payWith(user, 'cod');
    expect(await screen.findByText('First Name is requried')).toBeOnTheScreen();
    expect(requestsTo('user/payment')).toHaveLength(0);
  });

  it('a double press sends one booking', async () => {
    // The answer is held for 200 ms so that the second press comes while the first request is
    // still out. One request in the log then shows that the press was dropped, not merely answered
    // quickly.
    sampleService().override({
      method: 'POST',
      path: 'user/payment',
      delayMs: 200,
      body: { code: 200, data: { booking_id: 9 } },
    });
    const { user, currentRoute } = await openModal();
    await user.press(screen.getByTestId('payment-method-cod'));
    await user.press(screen.getByTestId('payment-modal-pay'));
    await user.press(screen.getByTestId('payment-modal-pay'));
    await waitFor(() => expect(currentRoute()).toBe('UserBookingConfrimation'));
    expect(requestsTo('user/payment')).toHaveLength(1);
  });
});

describe('a refused or failed booking', () => {
  // A refusal can come with HTTP 200 and a failing `code` in the body, given as a number or as
  // text. The service's message is shown when there is one; a missing message, a dropped
  // connection or a page that isn't JSON gets the fixed text.
  it.each([
    [
      'a refusal in the body',
      { body: { code: 402, message: 'Slot already taken' } },
      'Slot already taken',
    ],
    ['a refusal without message', { body: { code: '500' } }, 'Booking failed. Please try again.'],
    [
      'status 422',
      { status: 422, body: { code: 422, message: 'Insufficient wallet balance.' } },
      'Insufficient wallet balance.',
    ],
    ['a dropped connection', { drop: true }, 'Booking failed. Please try again.'],
    [
      'an HTML error page',
      { status: 500, raw: '<html>Server Error</html>' },
      'Booking failed. Please try again.',
    ],
  ])('%s is told, and everything stays', async (_name, answer, notice) => {
    sampleService().override({ method: 'POST', path: 'user/payment', ...answer });
    const { user, currentRoute } = await openModal();
    await payWith(user, 'cod');
    // Told inside the modal: a notice at the bottom would stay under a native modal.
    expect(await within(screen.getByTestId('payment-modal')).findByText(notice)).toBeOnTheScreen();
    expect(screen.queryByText('Payment successful and booking confirmed.')).toBeNull();
    expect(currentRoute()).toBe('UserBookingInfo');
    expect(screen.getByTestId('payment-modal')).toBeOnTheScreen();
    // The chosen method and the typed contact survive the failure, so the customer can press Pay
    // again without filling anything in.
    expect(isChecked('cod')).toBe(true);
    expect(screen.getByDisplayValue('Mira')).toBeOnTheScreen();
    expect(consoleLines('error')).toEqual(errorLinesFor(answer));
  });
});

describe('the card sheet of a stripe booking', () => {
  // A case holds its name, what to script for the start request or the sheet, and the one alert
  // expected; null means the payment goes through.
  type Case = [
    string,
    { start?: object; sheet?: { initialise?: SheetStep; present?: SheetStep } },
    string[] | null,
  ];
  // Failures are listed in the order the flow meets them: the start request, an answer without a
  // usable client secret, setting up the sheet, then showing it. A cancelled sheet is reported
  // under the same title as a declined card.
  const cases: Case[] = [
    [
      'start fails',
      { start: { status: 500, body: { message: 'Stripe is down' } } },
      ['Error', 'Stripe is down'],
    ],
    [
      'start without data',
      { start: { body: { code: 200 } } },
      ['Error', 'Invalid payment response.'],
    ],
    [
      'start without client secret',
      { start: { body: { code: 200, data: { transaction_id: 't' } } } },
      ['Error', 'Invalid payment response.'],
    ],
    [
      'initialise fails',
      { sheet: { initialise: { fail: 'Bad intent' } } },
      ['Initialization failed', 'Bad intent'],
    ],
    [
      'initialise throws',
      { sheet: { initialise: 'throw' } },
      ['Initialization failed', 'Please try again.'],
    ],
    [
      'present fails',
      { sheet: { present: { fail: 'Card declined' } } },
      ['Payment Failed', 'Error: Card declined'],
    ],
    [
      'cancel',
      { sheet: { present: 'cancel' } },
      ['Payment Failed', 'Error: The payment flow has been canceled'],
    ],
    ['paid', {}, null],
  ];

  it.each(cases)('%s', async (_name, { start, sheet }, alert) => {
    if (start) sampleService().override({ method: 'POST', path: 'live_mobile', ...start });
    // An empty script leaves the sheet to succeed, which the "paid" case and the cases failing at
    // the start request rely on.
    scriptCardSheet(sheet ?? {});
    const { user, currentRoute } = await openModal();
    await payWith(user, 'stripe');
    if (alert) {
      // Comparing the whole list means a second alert for the same failure would fail the test
      // too.
      await waitFor(() => expect(alerts()).toEqual([alert]));
      expect(currentRoute()).toBe('UserBookingInfo');
      expect(screen.getByTestId('payment-modal')).toBeOnTheScreen();
    } else {
      await waitFor(() => expect(currentRoute()).toBe('UserBookingConfrimation'));
      expect(alerts()).toEqual([]);
    }
    // Bookings post no confirm.
    expect(
      sampleService()
        .requests.map((request) => request.path)
        .filter((path) => /verify|sucess|success/.test(path)),
    ).toEqual([]);
  });

  it.each([
    ['a failed sheet', { fail: 'Card declined' } as SheetStep],
    ['a cancelled sheet', 'cancel' as SheetStep],
  ])('after %s, Pay again pays the same booking on a new intent', async (_name, first) => {
    // One step for each showing of the sheet: the first attempt ends badly and the second is paid.
    scriptCardSheet({ present: [first, 'ok'] });
    const { user, currentRoute } = await openModal();
    await payWith(user, 'stripe');
    await waitFor(() => expect(alerts()).toHaveLength(1));
    await user.press(screen.getByTestId('payment-modal-pay'));
    await waitFor(() => expect(currentRoute()).toBe('UserBookingConfrimation'));
    // The booking was already recorded before the sheet failed, so a retry must not record it
    // twice. Only the start request is repeated, which gives the second attempt its own client
    // secret.
    expect(requestsTo('user/payment')).toHaveLength(1);
    expect(requestsTo('live_mobile')).toHaveLength(2);
    const [one, two] = cardSheetCalls.initialise.map((call) => call.clientSecret);
    expect(one).not.toBe(two);
  });

  it('another method, or a changed booking, books anew', async () => {
    scriptCardSheet({ present: 'cancel' });
    const { user } = await openModal();
    await payWith(user, 'stripe');
    await waitFor(() => expect(alerts()).toHaveLength(1));
    // Changing the contact makes the recorded booking differ from the one now on screen, so the
    // next Pay has to send a new one although the method is the same.
    await user.type(screen.getByTestId('first_name-input'), 'x');
    await user.press(screen.getByTestId('payment-modal-pay'));
    await waitFor(() => expect(alerts()).toHaveLength(2));
    expect(requestsTo('user/payment')).toHaveLength(2);
    await payWith(user, 'cod');
    await screen.findByText('Payment successful and booking confirmed.');
    expect(
      requestsTo('user/payment').map(
        (request) => (request.body as { payment_type: string }).payment_type,
      ),
    ).toEqual(['stripe', 'stripe', 'cod']);
  });

  it('a razorpay checkout that failed keeps its order for the next Pay', async () => {
    sampleService().override({ method: 'GET', path: 'addon-payment', body: 'true' });
    const { user } = await openModal();
    scriptRazorpay('fail');
    await payWith(user, 'razorpay');
    await waitFor(() => expect(checkoutCalls.razorpay).toHaveLength(1));
    await user.press(screen.getByTestId('payment-modal-pay'));
    await waitFor(() => expect(checkoutCalls.razorpay).toHaveLength(2));
    // Unlike the card sheet, which gets a new intent for each attempt, this checkout is reopened
    // with the order it already had, and no second booking is sent.
    expect(checkoutCalls.razorpay[1].order_id).toBe(checkoutCalls.razorpay[0].order_id);
    expect(requestsTo('user/payment')).toHaveLength(1);
  });
});

describe('the card form', () => {
  async function openCardForm() {
    const opened = await openModal();
    await payWith(opened.user, 'authorizenet');
    await screen.findByTestId('card-form');
    return opened;
  }

  it('sends the card with the booking; typed fields as typed, emptied as "", untouched left out', async () => {
    const { user, currentRoute, routeNames } = await openCardForm();
    await user.type(screen.getByTestId('card-form-card_number'), '4242424242424242');
    // Typing and then clearing marks the month as touched, so it is sent as "". The year is never
    // touched and must be missing from the body.
    await user.type(screen.getByTestId('card-form-card_expiry_month'), '1');
    await user.clear(screen.getByTestId('card-form-card_expiry_month'));
    // Letters and signs reach the request unchanged: the form doesn't filter the CVV down to
    // digits.
    await user.type(screen.getByTestId('card-form-card_cvv'), '1a!');
    await user.type(screen.getByTestId('card-form-cardName'), 'Mira O');
    await user.press(screen.getByTestId('card-form-pay'));

    expect(await screen.findByText('Payment successful and booking confirmed.')).toBeOnTheScreen();
    await waitFor(() => expect(currentRoute()).toBe('UserBookingConfrimation'));
    expect(routeNames()).toEqual(['HomeScreen', 'UserBookingConfrimation']);
    const body = requestsTo('user/payment')[0].body as Record<string, unknown>;
    expect(body).toMatchObject({
      payment_type: 'authorizenet',
      user_id: 11,
      card_number: '4242424242424242',
      card_expiry_month: '',
      card_cvv: '1a!',
    });
    // toMatchObject ignores extra keys, so absence needs its own check. The name on the card is
    // typed above yet never sent.
    expect('card_expiry_year' in body).toBe(false);
    expect('cardName' in body).toBe(false);
    expect(screen.queryByTestId('card-form')).toBeNull();
    expect(screen.queryByTestId('payment-modal')).toBeNull();
  });

  it('masks the CVV and empties the fields when it closes', async () => {
    const { user } = await openCardForm();
    const cvv = screen.getByTestId('card-form-card_cvv');
    expect(cvv.props.secureTextEntry).toBe(true);
    expect(cvv.props.maxLength).toBe(3);
    await user.type(screen.getByTestId('card-form-card_number'), '4111');
    // The system back action.
    const cardModal = screen
      .UNSAFE_getAllByType(Modal)
      .find((modal) => within(modal).queryByTestId('card-form') !== null);
    // The payment modal is a native modal as well, so the event must go to the one holding the
    // card form; sent to the other, it would ask the wrong dialog to close.
    fireEvent(cardModal!, 'requestClose');
    await waitFor(() => expect(screen.queryByTestId('card-form')).toBeNull());
    // The payment modal is still open with its method chosen, so Pay alone brings the card form
    // back, and the number typed before must be gone.
    await user.press(screen.getByTestId('payment-modal-pay'));
    expect(await screen.findByTestId('card-form-card_number')).toHaveDisplayValue('');
  });

  it('a declined card is told and the form keeps what was typed', async () => {
    const { user, currentRoute } = await openCardForm();
    await user.type(screen.getByTestId('card-form-card_number'), '4000000000000002');
    await user.press(screen.getByTestId('card-form-pay'));
    // Looked up inside the card form because the payment modal hides its own failure text while
    // the form is open over it.
    expect(
      await within(screen.getByTestId('card-form')).findByText('Card declined'),
    ).toBeOnTheScreen();
    expect(currentRoute()).toBe('UserBookingInfo');
    expect(screen.getByTestId('card-form-card_number')).toHaveDisplayValue('4000000000000002');
    expect(sampleService().db.payments.bookings).toHaveLength(0);
  });

  it('a double press sends one payment', async () => {
    sampleService().override({
      method: 'POST',
      path: 'user/payment',
      delayMs: 200,
      body: { code: 200, data: {} },
    });
    const { user } = await openCardForm();
    // The card form has its own Pay button, so it needs the same guard against a second press as
    // the one in the payment modal.
    await user.press(screen.getByTestId('card-form-pay'));
    await user.press(screen.getByTestId('card-form-pay'));
    await screen.findByText('Payment successful and booking confirmed.');
    expect(requestsTo('user/payment')).toHaveLength(1);
  });
});

describe('secrets', () => {
  it('the console never sees the card number, the CVV or the client secret', async () => {
    // Gathers the arguments of every spied console call. The spies go in before the wizard opens,
    // so lines printed while it loads are covered too.
    const printed: unknown[] = [];
    for (const method of ['log', 'warn', 'error', 'info', 'debug'] as const) {
      jest.spyOn(console, method).mockImplementation((...args) => printed.push(...args));
    }
    // Fixes the client secret to a known text that can be searched for afterwards.
    sampleService().override({
      method: 'POST',
      path: 'live_mobile',
      body: { code: 200, data: { client_secret: 'pi_9_secret_zz' } },
    });
    // Cancelling keeps the payment modal open, so the same run can go on to the card form and
    // cover both kinds of secret.
    scriptCardSheet({ present: 'cancel' });
    const { user } = await openModal();
    await payWith(user, 'stripe');
    await waitFor(() => expect(alerts()).toHaveLength(1));
    await payWith(user, 'authorizenet');
    await user.type(await screen.findByTestId('card-form-card_number'), '4000000000000002');
    await user.type(screen.getByTestId('card-form-card_cvv'), '987');
    await user.press(screen.getByTestId('card-form-pay'));
    // The declined card takes the failure path, and the search starts only once that path has
    // shown its message.
    await screen.findByText('Card declined');
    const text = JSON.stringify(printed);
    for (const secret of ['pi_9_secret_zz', '4000000000000002', '987'])
      expect(text).not.toContain(secret);
  });
});
