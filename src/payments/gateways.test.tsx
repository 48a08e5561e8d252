/*
 * Drives the booking wizard through its payment modal and checks what each gateway's hand-over
 * leads to: the checkout opened, the requests sent, the alert shown and the screen reached.
 * Overrides on the sample service and the scripted Razorpay ending go in before payWith, which
 * presses through to the modal's pay button. A Cashfree checkout stays open until the test reports
 * its outcome, while PayU and MercadoPago run in screens whose web view is fed addresses. Results
 * are read from shared records: checkoutCalls, requestsTo, the service's db and the Alert spy.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { consoleLines, errorLinesFor } from '@/test/consoleLines';

import { openPayment } from '@/test/kits/paymentTestKit';
import { checkoutCalls, reportCashfree, scriptRazorpay } from '@/test/gatewayCheckouts';
import { requestsTo, sampleService } from '@/test/sampleService';

// Service 1 with extra 1 → 149.50, as the booking's own tests reckon it.
const TOTAL = '149.50';
/**
 * A literal copy of GATEWAY_TEXTS.booked: a change of that text must be made here too, or the paid
 * cases fail.
 */
const BOOKED = 'Payment successful and booking confirmed.';

/**
 * Keeps only title and message of each call, so buttons or options passed along don't matter to
 * the comparisons. The cast holds only once beforeEach has put the spy in place; an empty list
 * means the customer was told nothing.
 */
function alerts() {
  return (Alert.alert as jest.Mock).mock.calls.map(([title, message]) => [title, message]);
}

/**
 * Returns as soon as the modal's pay button is pressed, without waiting for a checkout, so callers
 * must wait for the effect they check. The returned user lets a test go on pressing, as the retry
 * test does.
 */
async function payWith(method: string) {
  const user = userEvent.setup();
  const view = await openPayment();
  // Waiting for the total keeps the test from pressing pay on a wizard that does not show its
  // price yet.
  await screen.findByText(`₹${TOTAL}`);
  await user.press(screen.getByTestId('wizard-pay'));
  await user.press(await screen.findByTestId(`payment-method-${method}`));
  await user.press(screen.getByTestId('payment-modal-pay'));
  return { user, ...view };
}

beforeEach(() => {
  sampleService().override({ method: 'GET', path: 'addon-payment', body: 'true' });
  // The empty implementation records the call without showing a dialog.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

// Puts the real Alert.alert back, so the spy made for the next test starts without calls and
// alerts() never holds those of an earlier one.
afterEach(() => jest.restoreAllMocks());

describe('Razorpay', () => {
  // Each row gives what is added to the order, then the currency and prefill expected. In the last
  // row null, 7 and the missing contact all become '', because textOr takes only non-empty
  // strings; an order without a currency falls back to the configured one, INR.
  it.each([
    [
      'an order with its currency and prefill',
      { currency: 'USD', prefill: { email: 'a@b.test', contact: '555', name: 'Mira' } },
      'USD',
      { email: 'a@b.test', contact: '555', name: 'Mira' },
    ],
    ['an order without either', {}, 'INR', { email: '', contact: '', name: '' }],
    [
      'a prefill with holes',
      { prefill: { email: null, name: 7 } },
      'INR',
      { email: '', contact: '', name: '' },
    ],
  ])('opens %s', async (_case, extra, currency, prefill) => {
    // The extra fields are spread into the order itself, where razorpayOptionsOf looks for
    // currency and prefill. The amount 14950 is the 149.50 total in hundredths and must reach the
    // checkout unchanged.
    sampleService().override({
      method: 'POST',
      path: 'user/payment',
      body: {
        code: 200,
        data: { booking_id: 9001, key: 'rzp_k', amount: 14950, order_id: 'order_9', ...extra },
      },
    });
    // A dismissal ends the checkout without a verify, which leaves the options as the only thing
    // under test.
    scriptRazorpay('dismiss');
    await payWith('razorpay');
    await waitFor(() => expect(checkoutCalls.razorpay).toHaveLength(1));
    // Compares the whole object, so an option added to razorpayOptionsOf fails here until it is
    // listed. Only the end of the image address is fixed.
    expect(checkoutCalls.razorpay[0]).toEqual({
      description: 'Booking Payment',
      image: expect.stringMatching(/logo\.png$/),
      currency,
      key: 'rzp_k',
      amount: 14950,
      order_id: 'order_9',
      name: 'Ondravo',
      prefill,
      theme: { color: '#3399cc' },
    });
  });

  // A checkout that fails or is dismissed expects no alert: openRazorpayCheckout only logs it and
  // returns. Alerts come from settleVerify, after a payment was reported but its verify did not go
  // through.
  it.each([
    // result, verify answer override, alert expected, confirmed
    ['paid, verify accepted', 'pay', null, [], true],
    [
      'paid, verify refused',
      'pay',
      { body: { code: 400, message: 'Payment not found' } },
      [['Payment Error', 'Verification failed. Contact support.']],
      false,
    ],
    [
      'paid, verify failed',
      'pay',
      { status: 500, body: { message: 'Server Error' } },
      [['Payment Error', 'Failed to verify payment.']],
      false,
    ],
    ['failed', 'fail', null, [], false],
    ['dismissed', 'dismiss', null, [], false],
  ] as const)('%s', async (_case, step, verifyAnswer, expectedAlerts, isConfirmed) => {
    scriptRazorpay(step);
    // With null the sample service's own verify answer stays in place, and that one accepts the
    // payment.
    if (verifyAnswer) {
      sampleService().override({ method: 'POST', path: 'payment/verify', ...verifyAnswer });
    }
    const { currentRoute, routeNames } = await payWith('razorpay');
    await waitFor(() => expect(checkoutCalls.razorpay).toHaveLength(1));
    // The booking id is made by the sample service, so it is read from its db rather than written
    // down.
    const bookingId = sampleService().db.payments.bookings[0].booking_id;
    if (step === 'pay') {
      await waitFor(() => expect(requestsTo('payment/verify')).toHaveLength(1));
      // The booking id comes from the booking answer and the order id from what the checkout
      // reported, which the sample service names after the booking.
      expect(requestsTo('payment/verify')[0].body).toEqual({
        booking_id: bookingId,
        razorpay_order_id: `order_sample_${bookingId}`,
      });
    }
    if (isConfirmed) {
      // settleVerify gives the notice before it opens the confirmation, so the text is looked for
      // first and the route after it.
      expect(await screen.findByText(BOOKED)).toBeOnTheScreen();
      await waitFor(() => expect(currentRoute()).toBe('UserBookingConfrimation'));
      // The wizard must be gone from the stack: going back from a confirmed booking leads home,
      // not to a payment that could be sent again.
      expect(routeNames()).toEqual(['HomeScreen', 'UserBookingConfrimation']);
      expect(sampleService().db.gatewayPayments[0].isPaid).toBe(true);
    } else {
      // settleVerify shows its own fixed texts here; the service's 'Payment not found' and 'Server
      // Error' are not passed on to the customer.
      await waitFor(() => expect(alerts()).toEqual(expectedAlerts));
      expect(currentRoute()).toBe('UserBookingInfo');
      expect(screen.queryByText(BOOKED)).toBeNull();
    }
    // Nothing was paid, so openRazorpayCheckout has to return before it reaches the verify
    // request.
    if (step !== 'pay') expect(requestsTo('payment/verify')).toHaveLength(0);
  });

  it('a booking answer without an order tells the customer and opens nothing', async () => {
    // The code alone says success, but there is no data. An order that is not a record ends in the
    // alert before openRazorpay is called.
    sampleService().override({ method: 'POST', path: 'user/payment', body: { code: 200 } });
    await payWith('razorpay');
    await waitFor(() => expect(alerts()).toEqual([['Payment Error', 'Something went wrong.']]));
    expect(checkoutCalls.razorpay).toHaveLength(0);
  });
});

describe('Cashfree', () => {
  // Resolves once the checkout is recorded, so tests may read checkoutCalls.cashfree[0] straight
  // away. The checkout then stays open until reportCashfree is called or the wizard is unmounted.
  async function startCheckout() {
    const view = await payWith('cashfree');
    await waitFor(() => expect(checkoutCalls.cashfree).toHaveLength(1));
    return view;
  }

  it('starts on the initiate answer with its token, order, sandbox and theme', async () => {
    await startCheckout();
    const started = checkoutCalls.cashfree[0];
    const { orderId } = started.order;
    expect(started.order).toEqual({ orderToken: expect.stringMatching(/^session_cf_/), orderId });
    expect(started.environment).toBe('SANDBOX');
    // These are the values of CASHFREE_THEME written out; a colour changed there has to be changed
    // here as well.
    expect(started.theme).toEqual({
      navigationBarBackground: '#E64A19',
      navigationBarText: '#FFFFFF',
      buttonBackground: '#FFC107',
      buttonText: '#FFFFFF',
      primaryText: '#212121',
      secondaryText: '#757575',
    });
    // For Cashfree the initiate request is what makes the booking. A user/payment request beside
    // it would book the same purchase twice.
    expect(requestsTo('cashfree/payment/initiate')[0].body).toMatchObject({ service_id: 1 });
    expect(requestsTo('user/payment')).toHaveLength(0);
  });

  // Only a refusal or a failure that is a record has its own message shown, as with 'Slot taken'
  // and 'Server down'. Empty or incomplete answers and a dropped connection fall back to
  // GATEWAY_TEXTS.wrong.
  it.each([
    ['an empty answer', { body: {} }, 'Something went wrong.'],
    ['a refusal', { body: { code: 422, message: 'Slot taken' } }, 'Slot taken'],
    ['an answer without a token', { body: { orderId: 'o1' } }, 'Something went wrong.'],
    ['a failed request', { status: 500, body: { message: 'Server down' } }, 'Server down'],
    ['a dropped connection', { drop: true }, 'Something went wrong.'],
  ])('%s to the initiate is told and starts nothing', async (_case, answer, message) => {
    sampleService().override({ method: 'POST', path: 'cashfree/payment/initiate', ...answer });
    await payWith('cashfree');
    await waitFor(() => expect(alerts()).toEqual([['Payment Error', message]]));
    expect(checkoutCalls.cashfree).toHaveLength(0);
    // Compares all error lines with those expected for this answer, so an unexpected console error
    // fails the row too.
    expect(consoleLines('error')).toEqual(errorLinesFor(answer));
    // The modal stays open after the alert, which lets the customer try again or choose another
    // method.
    expect(screen.getByTestId('payment-modal')).toBeOnTheScreen();
  });

  it('a success reported twice verifies once and confirms', async () => {
    const { currentRoute } = await startCheckout();
    const { orderId } = checkoutCalls.cashfree[0].order;
    // Both reports arrive in one act, before the verify can be answered. The first sets isOver
    // before its request goes out, so the second finds the checkout over and sends nothing.
    await act(async () => {
      reportCashfree({ kind: 'paid', orderId });
      reportCashfree({ kind: 'paid', orderId });
    });
    // The callbacks are dropped with the first paid report, not only when the verify answer comes.
    expect(checkoutCalls.cashfree[0].isListening).toBe(false);
    expect(await screen.findByText(BOOKED)).toBeOnTheScreen();
    await waitFor(() => expect(currentRoute()).toBe('UserBookingConfrimation'));
    expect(requestsTo('cashfree/payment/verify').map((request) => request.body)).toEqual([
      { order_id: orderId },
    ]);
    expect(alerts()).toEqual([]);
  });

  it.each([
    [
      'refused',
      { body: { code: 400, message: 'Payment not found' } },
      'Verification failed. Contact support.',
    ],
    ['failed', { status: 500, body: { message: 'Server down' } }, 'Failed to verify payment.'],
  ])('a verify %s is told, the booking not confirmed', async (_case, answer, message) => {
    sampleService().override({ method: 'POST', path: 'cashfree/payment/verify', ...answer });
    const { currentRoute } = await startCheckout();
    // The report sets off a request and then updates of the screen, so it runs inside act.
    await act(async () =>
      reportCashfree({ kind: 'paid', orderId: checkoutCalls.cashfree[0].order.orderId }),
    );
    await waitFor(() => expect(alerts()).toEqual([['Payment Error', message]]));
    expect(currentRoute()).toBe('UserBookingInfo');
  });

  it('a failure report only logs, sends no verify and drops the callbacks', async () => {
    const { currentRoute } = await startCheckout();
    const { orderId } = checkoutCalls.cashfree[0].order;
    // The hand-over resolves 'failed' after a log line only; the SDK's message is not shown to the
    // customer.
    await act(async () => reportCashfree({ kind: 'failed', orderId, message: 'user dropped' }));
    expect(checkoutCalls.cashfree[0].isListening).toBe(false);
    // A paid report for the same order after its failure must go nowhere, since the promise is
    // settled and the callbacks are released.
    await act(async () =>
      reportCashfree({ kind: 'paid', orderId: checkoutCalls.cashfree[0].order.orderId }),
    );
    expect(requestsTo('cashfree/payment/verify')).toHaveLength(0);
    expect(alerts()).toEqual([]);
    expect(currentRoute()).toBe('UserBookingInfo');
  });

  it('a report naming another order is not taken; its own order still is', async () => {
    const { currentRoute } = await startCheckout();
    const { orderId } = checkoutCalls.cashfree[0].order;
    // The order differs from the one started, so both reports return before isOver is set. Without
    // that check the first would send a verify and the second would end a checkout that is still
    // open.
    await act(async () => {
      reportCashfree({ kind: 'paid', orderId: 'order_cf_1' });
      reportCashfree({ kind: 'failed', orderId: 'order_cf_1', message: 'declined' });
    });
    expect(requestsTo('cashfree/payment/verify')).toHaveLength(0);
    expect(checkoutCalls.cashfree[0].isListening).toBe(true);
    // The same checkout still takes its own report, which shows that the foreign ones did not use
    // it up.
    await act(async () => reportCashfree({ kind: 'paid', orderId }));
    await waitFor(() => expect(currentRoute()).toBe('UserBookingConfrimation'));
    expect(requestsTo('cashfree/payment/verify').map((request) => request.body)).toEqual([
      { order_id: orderId },
    ]);
  });

  it('leaving the wizard drops the callbacks of a checkout still open', async () => {
    const { unmount } = await startCheckout();
    expect(checkoutCalls.cashfree[0].isListening).toBe(true);
    // Going away has to end in releaseGatewayCheckouts, which settles the open hand-over as
    // 'cancelled'. Otherwise a late report would act on a wizard that no longer exists.
    unmount();
    expect(checkoutCalls.cashfree[0].isListening).toBe(false);
  });
});

describe('the web checkouts hand over to their screens', () => {
  it('PayU books, closes the modal and opens its screen with the form', async () => {
    const { routeNames } = await payWith('payu');
    // The wizard stays in the stack beneath the PayU screen, which is where going back returns to.
    await waitFor(() => expect(routeNames()).toEqual(['UserBookingInfo', 'PayUScreen']));
    expect(screen.queryByTestId('payment-modal')).toBeNull();
    expect(requestsTo('user/payment')[0].body).toMatchObject({ payment_type: 'payu' });
  });

  it('back from the PayU screen lands on the wizard with no payment modal', async () => {
    const { routeNames, navigationRef } = await payWith('payu');
    await waitFor(() => expect(routeNames()).toEqual(['UserBookingInfo', 'PayUScreen']));
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(routeNames()).toEqual(['UserBookingInfo']));
    expect(screen.queryByTestId('payment-modal')).toBeNull();
    // Going back neither books again nor undoes the booking: the one request made before the
    // screen opened remains the only one.
    expect(requestsTo('user/payment')).toHaveLength(1);
  });

  it('MercadoPago initiates and opens its screen; the modal waits for the return', async () => {
    const { routeNames } = await payWith('mercadopago');
    await waitFor(() => expect(routeNames()).toEqual(['UserBookingInfo', 'MercadoPagoScreen']));
    expect(requestsTo('mercadopago/payment/initiate')).toHaveLength(1);
    expect(requestsTo('user/payment')).toHaveLength(0);
    // The modal would cover the checkout page.
    await waitFor(() => expect(screen.queryByTestId('payment-modal')).toBeNull());
    // Plays the web view arriving at the return address for a pending payment. The checkout screen
    // then closes, and unlike after PayU the payment modal comes back.
    await act(async () =>
      fireEvent(await screen.findByTestId('web-view'), 'navigationStateChange', {
        url: 'http://localhost/fake-gateway/return/mercadopago/pending',
      }),
    );
    await waitFor(() => expect(routeNames()).toEqual(['UserBookingInfo']));
    expect(await screen.findByTestId('payment-modal')).toBeOnTheScreen();
  });

  // An accepted code without data is treated like an empty answer: there is no preference to open,
  // and its message 'ok' is not shown because it is no refusal.
  it.each([
    ['an empty answer', { body: {} }, 'Something went wrong.'],
    ['a refusal', { body: { code: 400, message: 'No preference' } }, 'No preference'],
    ['a 422 refusal in a 200', { body: { code: 422, message: 'Bad total' } }, 'Bad total'],
    [
      'an accepted answer without data',
      { body: { code: 200, message: 'ok' } },
      'Something went wrong.',
    ],
    ['a failed request', { status: 503, body: { message: 'Try later' } }, 'Try later'],
  ])('MercadoPago: %s to the initiate is told, the modal kept', async (_case, answer, message) => {
    sampleService().override({ method: 'POST', path: 'mercadopago/payment/initiate', ...answer });
    const { currentRoute } = await payWith('mercadopago');
    await waitFor(() => expect(alerts()).toEqual([['Payment Error', message]]));
    expect(currentRoute()).toBe('UserBookingInfo');
    expect(screen.getByTestId('payment-modal')).toBeOnTheScreen();
  });
});

describe('one booking per purchase', () => {
  type View = Awaited<ReturnType<typeof payWith>>;
  // The steps in which the gateways differ, so that one test body can run for each of them. Both
  // fail and pay act on the checkout opened last, so handedOver must have resolved before either
  // is called.
  type Gateway = {
    method: string;
    /** The request that makes the booking. */
    booking: string;
    /** What the checkout was handed this time: its transaction. */
    handedOver: (view: View) => Promise<unknown>;
    /**
     * Ends the checkout unpaid and, where it has a screen of its own, waits until the wizard is
     * back.
     */
    fail: (view: View) => Promise<void>;
    /**
     * Only sets off the success; waiting for the verify or the confirmation is left to the test.
     */
    pay: (view: View) => Promise<void>;
    verify: string;
  };

  const reachInFrame = async (url: string) =>
    act(async () =>
      fireEvent(await screen.findByTestId('web-view'), 'navigationStateChange', { url }),
    );
  // Reads the route shown at that moment, so it gives a checkout's data only while its screen is
  // on top. The cast is not checked at run time.
  const shownParams = (view: View) =>
    (view.navigationRef.getCurrentRoute()?.params ?? {}) as Record<string, Record<string, string>>;
  const onScreen = async (view: View, name: string) =>
    waitFor(() => expect(view.currentRoute()).toBe(name));

  const gateways: [string, Gateway][] = [
    [
      'PayU',
      {
        method: 'payu',
        booking: 'user/payment',
        handedOver: async (view) => {
          await onScreen(view, 'PayUScreen');
          return shownParams(view).payUData.txnid;
        },
        // The failure address is taken from the form the app received, so the test follows
        // whatever address the service put there.
        fail: async (view) => {
          await reachInFrame(shownParams(view).payUData.furl);
          await onScreen(view, 'UserBookingInfo');
        },
        pay: async (view) => reachInFrame(shownParams(view).payUData.surl),
        verify: 'payu/payment/verify',
      },
    ],
    [
      'MercadoPago',
      {
        method: 'mercadopago',
        booking: 'mercadopago/payment/initiate',
        handedOver: async (view) => {
          await onScreen(view, 'MercadoPagoScreen');
          return shownParams(view).preferenceData.preference_id;
        },
        fail: async (view) => {
          await reachInFrame('http://localhost/fake-gateway/return/mercadopago/failure');
          await onScreen(view, 'UserBookingInfo');
        },
        pay: async () => reachInFrame('http://localhost/fake-gateway/return/mercadopago/success'),
        verify: 'mercadopago/payment/verify',
      },
    ],
    [
      'Cashfree',
      {
        method: 'cashfree',
        booking: 'cashfree/payment/initiate',
        // A retry starts another checkout, so the last one is taken. Waiting for isListening keeps
        // the failed one, whose callbacks are already dropped, from being mistaken for it.
        handedOver: async () => {
          await waitFor(() => expect(checkoutCalls.cashfree.at(-1)?.isListening).toBe(true));
          return checkoutCalls.cashfree.at(-1)!.order;
        },
        fail: async () => {
          const { orderId } = checkoutCalls.cashfree.at(-1)!.order;
          await act(async () => reportCashfree({ kind: 'failed', orderId, message: 'declined' }));
        },
        pay: async () => {
          const { orderId } = checkoutCalls.cashfree.at(-1)!.order;
          await act(async () => reportCashfree({ kind: 'paid', orderId }));
        },
        verify: 'cashfree/payment/verify',
      },
    ],
  ];

  it.each(gateways)(
    '%s: Pay again after a failed checkout pays the booking already made',
    async (_name, gateway) => {
      const view = await payWith(gateway.method);
      const first = await gateway.handedOver(view);
      await gateway.fail(view);
      // The payment modal, reopened where the checkout closed it, with the method still chosen.
      if (!screen.queryByTestId('payment-modal')) {
        await view.user.press(screen.getByTestId('wizard-pay'));
      }
      await view.user.press(await screen.findByTestId('payment-modal-pay'));
      // The same transaction, preference or order is handed over again, because the wizard keeps
      // the data of the booking already made.
      expect(await gateway.handedOver(view)).toEqual(first);
      await gateway.pay(view);
      await waitFor(() => expect(view.currentRoute()).toBe('UserBookingConfrimation'));
      // Nothing of the paid booking's wizard or checkout stays behind its confirmation.
      expect(view.routeNames()).toEqual(['HomeScreen', 'UserBookingConfrimation']);
      // Counted over both attempts: a second booking request would mean that the retry booked the
      // purchase again.
      expect(requestsTo(gateway.booking)).toHaveLength(1);
      expect(requestsTo(gateway.verify)).toHaveLength(1);
      expect(sampleService().db.gatewayPayments.map((payment) => payment.isPaid)).toEqual([true]);
    },
  );
  // Cashfree is left out because it has no checkout screen in the app to go back from.
  it.each(gateways.filter(([name]) => name !== 'Cashfree'))(
    '%s: a payment confirmed after its checkout screen was left still ends on the confirmation',
    async (_name, gateway) => {
      // The delay holds the verify answer back for 300 ms, long enough for the test to leave the
      // checkout screen first.
      sampleService().override({
        method: 'POST',
        path: gateway.verify,
        delayMs: 300,
        body: { code: 200, message: 'Payment verified' },
      });
      const view = await payWith(gateway.method);
      await gateway.handedOver(view);
      await gateway.pay(view);
      // The verify must have gone out before the screen is left; the case is about an answer that
      // arrives after it.
      await waitFor(() => expect(requestsTo(gateway.verify)).toHaveLength(1));
      await act(async () => view.navigationRef.goBack());
      await waitFor(() => expect(view.currentRoute()).toBe('UserBookingConfrimation'));
      expect(view.routeNames()).toEqual(['HomeScreen', 'UserBookingConfrimation']);
      expect(screen.getByText('Payment Successful!')).toBeOnTheScreen();
    },
  );
});
