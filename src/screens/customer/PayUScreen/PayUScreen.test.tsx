/*
 * Checks the PayU checkout screen from the outside: `openPayU` signs a customer in, puts a payment
 * in the sample service and renders the screen above `SignInScreen`, and `reach` plays the web
 * view's reports of visited addresses. The tests then read what came of it: the alerts caught by
 * the `Alert` spy, the verify requests the sample service received, and the route left on top. An
 * override of the verify answer has to be in place before the address that triggers the verify is
 * reached.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { consoleLines, errorLinesFor } from '@/test/consoleLines';

import { setUserCredentials } from '@/api/credentials';
import { renderScreen } from '@/test/renderScreen';
import { requestsTo, sampleService } from '@/test/sampleService';
import { seeded } from '@/test/signedIn';

/**
 * `productinfo` holds all five characters that the page escapes. `surl` and `furl` differ only in
 * their last path segment, so an outcome depends on the path and not on the host. `booking_id` is
 * no field of the posted form; it is used for the verify request.
 */
const FORM = {
  key: 'k1',
  txnid: 'txn_payu_5001',
  amount: '149.50',
  productinfo: `Booking "Deluxe" <Home> & Garden's`,
  firstname: 'Mira',
  email: 'm@o.test',
  phone: '555',
  surl: 'http://localhost/fake-gateway/return/payu/success',
  furl: 'http://localhost/fake-gateway/return/payu/failure',
  hash: 'h1',
  booking_id: 5001,
};

function alerts() {
  return (Alert.alert as jest.Mock).mock.calls.map(([title, message]) => [title, message]);
}

/**
 * The stored payment is always that of `FORM`, whatever `payUData` a test passes.
 */
async function openPayU(payUData: Record<string, unknown> = FORM) {
  await setUserCredentials(seeded.customer.id, seeded.customer.token);
  // The service holds the payment that the form belongs to.
  sampleService().db.gatewayPayments.push({
    gateway: 'payu',
    orderId: FORM.txnid,
    bookingId: FORM.booking_id,
    isPaid: false,
  });
  return renderScreen('PayUScreen', { params: { payUData }, below: ['SignInScreen'] });
}

/**
 * All addresses are fired inside one `act` with nothing awaited between them, so a second one
 * arrives before the verify started by the first can have been answered.
 */
async function reach(...addresses: string[]) {
  const view = await screen.findByTestId('web-view');
  await act(async () => {
    for (const url of addresses) fireEvent(view, 'navigationStateChange', { url });
  });
}

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

// Restoring drops the spy with its recorded calls, so `alerts()` starts empty in the next test.
afterEach(() => jest.restoreAllMocks());

describe('PayUScreen', () => {
  it('loads the form page inline with every value escaped', async () => {
    await openPayU();
    const view = await screen.findByTestId('web-view');
    const { html } = view.props.source;
    expect(html).toContain('value="Booking &quot;Deluxe&quot; &lt;Home&gt; &amp; Garden&#39;s"');
    expect(html).toContain('action="https://test.payu.in/_payment"');
    expect(view.props).toMatchObject({ originWhitelist: ['*'], javaScriptEnabled: true });
  });

  // The first five names fail as empty required fields, `surl` and `furl` because an empty text is
  // not a web address. `firstname`, `email` and `phone` are left out because the form is accepted
  // without them.
  it.each(['key', 'txnid', 'amount', 'productinfo', 'hash', 'surl', 'furl'])(
    'without %s it alerts and goes back, loading nothing',
    async (name) => {
      const { currentRoute } = await openPayU({ ...FORM, [name]: '' });
      await waitFor(() => expect(currentRoute()?.name).toBe('SignInScreen'));
      expect(alerts()).toEqual([['Error', 'Missing payment data. Please try again.']]);
      expect(screen.queryByTestId('web-view')).toBeNull();
    },
  );

  it('a success reached twice verifies once and ends on the confirmation, with nothing of the payment below', async () => {
    const { routeNames } = await openPayU();
    // The form's own address lies under neither return address and ends nothing. The plain `surl`
    // settles the checkout; the same path with a query would also count as a success, but comes
    // too late.
    await reach('https://test.payu.in/_payment', FORM.surl, `${FORM.surl}?mihpayid=1`);
    expect(await screen.findByText('Payment Successful!')).toBeOnTheScreen();
    await waitFor(() => expect(routeNames()).toEqual(['SignInScreen', 'UserBookingConfrimation']));
    expect(requestsTo('payu/payment/verify').map((request) => request.body)).toEqual([
      { txnid: FORM.txnid, booking_id: FORM.booking_id },
    ]);
    expect(alerts()).toEqual([]);
  });

  it.each([
    ['refused', { body: { code: 400, message: 'Payment not found' } }, 'Payment not found'],
    ['failed', { status: 500, body: { message: 'Server down' } }, 'Server down'],
    ['dropped', { drop: true }, 'Something went wrong.'],
  ])('a verify %s alerts and stays on the page', async (_case, answer, message) => {
    sampleService().override({ method: 'POST', path: 'payu/payment/verify', ...answer });
    const { currentRoute } = await openPayU();
    await reach(FORM.surl);
    await waitFor(() => expect(alerts()).toEqual([['Payment Error', message]]));
    expect(consoleLines('error')).toEqual(errorLinesFor(answer));
    expect(currentRoute()?.name).toBe('PayUScreen');
    expect(screen.queryByTestId('payu-verifying')).toBeNull();
    // A refused verify does not reopen the checkout: the outcome stays settled, so reaching `surl`
    // again sends no second request.
    await reach(FORM.surl);
    expect(requestsTo('payu/payment/verify')).toHaveLength(1);
  });

  // Both addresses lie on the right return path and would count but for their `txnid`, which is
  // 4999 where the form has 5001.
  it.each([
    ['a success', `${FORM.surl}?txnid=txn_payu_4999&status=ok`],
    ['a failure', `${FORM.furl}?txnid=txn_payu_4999&status=declined`],
  ])('%s naming another transaction is not this payment', async (_case, address) => {
    const { currentRoute } = await openPayU();
    await reach(address);
    // Nothing announces that nothing is sent: give a verify time to go out, then look.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(requestsTo('payu/payment/verify')).toHaveLength(0);
    expect(alerts()).toEqual([]);
    expect(currentRoute()?.name).toBe('PayUScreen');
    // Its own transaction's return still counts.
    await reach(`${FORM.surl}?txnid=${FORM.txnid}&status=ok`);
    expect(await screen.findByText('Payment Successful!')).toBeOnTheScreen();
  });

  // The code says 200, but the answer names booking 4999 while 5001 was sent, so it must not be
  // accepted on its code alone.
  it('a verify answer naming another booking is not taken as paid', async () => {
    sampleService().override({
      method: 'POST',
      path: 'payu/payment/verify',
      body: { code: 200, message: 'Payment verified', data: { booking_id: 4999 } },
    });
    const { currentRoute } = await openPayU();
    await reach(FORM.surl);
    await waitFor(() => expect(alerts()).toEqual([['Payment Error', 'Something went wrong.']]));
    expect(screen.queryByText('Payment Successful!')).toBeNull();
    expect(currentRoute()?.name).toBe('PayUScreen');
  });

  it('a failure alerts and goes back, sending nothing', async () => {
    const { currentRoute } = await openPayU();
    // The failure is reported twice, yet one alert is expected. Its message is undefined because
    // the screen passes a title alone.
    await reach(`${FORM.furl}?error=E1`, `${FORM.furl}?error=E1`);
    await waitFor(() => expect(currentRoute()?.name).toBe('SignInScreen'));
    expect(alerts()).toEqual([['Payment Failed ❌', undefined]]);
    expect(requestsTo('payu/payment/verify')).toHaveLength(0);
  });

  it('spins over the page while the verify is out', async () => {
    // The delay keeps the request open long enough to see the indicator. This answer names no
    // booking at all and is still accepted, unlike one that names a different booking.
    sampleService().override({
      method: 'POST',
      path: 'payu/payment/verify',
      delayMs: 300,
      body: { code: 200, message: 'Payment verified' },
    });
    await openPayU();
    await reach(FORM.surl);
    expect(screen.getByTestId('payu-verifying')).toBeOnTheScreen();
    expect(await screen.findByText('Payment Successful!')).toBeOnTheScreen();
  });
});
