/*
 * Drives the MercadoPago screen by feeding its web view the addresses a checkout would reach, then
 * checks the routes, the alerts and the verify requests. openCheckout signs a customer in, records
 * an unpaid payment with the sample service and renders the screen above SignInScreen. reach then
 * plays the navigation. Alert.alert is replaced before each test, so alerts are read from its
 * recorded calls.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { consoleLines, errorLinesFor } from '@/test/consoleLines';

import { setUserCredentials } from '@/api/credentials';
import { renderScreen } from '@/test/renderScreen';
import { requestsTo, sampleService } from '@/test/sampleService';
import { seeded } from '@/test/signedIn';

const CHECKOUT = 'http://localhost/fake-gateway/mercadopago?pref_id=pref_mp_5001';
/**
 * The two checkout addresses differ, so the address given to the web view shows which of them was
 * chosen.
 */
const PREFERENCE = {
  preference_id: 'pref_mp_5001',
  init_point: 'https://mp.test/checkout?pref_id=pref_mp_5001',
  sandbox_init_point: CHECKOUT,
};
/**
 * Shares its host with the checkout address, so the two are told apart by path and not by host.
 */
const RETURN = 'http://localhost/fake-gateway/return/mercadopago';

/**
 * Keeps the title and message of each call and leaves out any further arguments, such as buttons.
 */
function alerts() {
  return (Alert.alert as jest.Mock).mock.calls.map(([title, message]) => [title, message]);
}

async function openCheckout(preferenceData: Record<string, unknown> = PREFERENCE) {
  await setUserCredentials(seeded.customer.id, seeded.customer.token);
  sampleService().db.gatewayPayments.push({
    gateway: 'mercadopago',
    orderId: PREFERENCE.preference_id,
    bookingId: 5001,
    isPaid: false,
  });
  // The route below gives goBack somewhere to land: a stack of just SignInScreen means the payment
  // screen has ended.
  const view = renderScreen('MercadoPagoScreen', {
    params: { preferenceData },
    below: ['SignInScreen'],
  });
  // Reads the navigation state when called, so a waitFor around it follows later changes.
  const routes = () => view.navigationRef.getRootState()?.routes.map((route) => route.name);
  return { ...view, routes };
}

async function reach(...addresses: string[]) {
  const view = await screen.findByTestId('web-view');
  // All addresses go out inside one act, so repeated ones can arrive before the screen has
  // rendered again.
  await act(async () => {
    for (const url of addresses) fireEvent(view, 'navigationStateChange', { url });
  });
}

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('MercadoPagoScreen', () => {
  it.each([
    ['success', `${RETURN}/success?pref_id=pref_mp_4999`],
    ['failure', `${RETURN}/failure?preference_id=pref_mp_4999`],
  ])('a %s return naming another preference is not this payment', async (_case, address) => {
    const { routes } = await openCheckout();
    await reach(address);
    // A settled screen ignores further addresses, so the pending alert for the right preference
    // proves that the foreign return settled nothing.
    await reach(`${RETURN}/pending?pref_id=${PREFERENCE.preference_id}`);
    await waitFor(() => expect(routes()).toEqual(['SignInScreen']));
    expect(alerts()).toEqual([['Payment Pending', 'Your payment is pending.']]);
    expect(requestsTo('mercadopago/payment/verify')).toHaveLength(0);
  });

  it('opens the sandbox checkout page', async () => {
    await openCheckout();
    expect((await screen.findByTestId('web-view')).props.source).toEqual({ uri: CHECKOUT });
  });

  it('a success reached twice verifies once and ends on the confirmation, with nothing of the payment below', async () => {
    const { routes } = await openCheckout();
    // The second success must find the screen settled already; otherwise two verify requests would
    // be listed below.
    await reach(CHECKOUT, `${RETURN}/success`, `${RETURN}/success`);
    expect(await screen.findByText('Payment Successful!')).toBeOnTheScreen();
    await waitFor(() => expect(routes()).toEqual(['SignInScreen', 'UserBookingConfrimation']));
    expect(requestsTo('mercadopago/payment/verify').map((request) => request.body)).toEqual([
      { order_id: PREFERENCE.preference_id },
    ]);
    expect(sampleService().db.gatewayPayments[0].isPaid).toBe(true);
    expect(alerts()).toEqual([]);
  });

  it('a preference without an id verifies without order_id', async () => {
    sampleService().override({
      method: 'POST',
      path: 'mercadopago/payment/verify',
      body: { code: 200, message: 'ok' },
    });
    // Only the address is given, so there is no preference id to compare or send, and a return
    // that names none still counts as a success.
    await openCheckout({ sandbox_init_point: CHECKOUT });
    await reach(`${RETURN}?status=success`);
    await waitFor(() => expect(requestsTo('mercadopago/payment/verify')).toHaveLength(1));
    expect(requestsTo('mercadopago/payment/verify')[0].body).toEqual({});
  });

  // One outcome is read from the path and the other from the query. Each address is reached twice,
  // yet one alert is expected.
  it.each([
    ['failure', `${RETURN}/failure`, ['Payment Failed', 'Something went wrong, please try again.']],
    [
      'pending',
      `${RETURN}?collection_status=pending`,
      ['Payment Pending', 'Your payment is pending.'],
    ],
  ])('a %s alerts and goes back, sending no verify', async (_case, address, alert) => {
    const { routes } = await openCheckout();
    await reach(address, address);
    await waitFor(() => expect(routes()).toEqual(['SignInScreen']));
    expect(alerts()).toEqual([alert]);
    expect(requestsTo('mercadopago/payment/verify')).toHaveLength(0);
  });

  // The service's own message is shown when an answer carries one; a dropped connection has none
  // and gets the general text.
  it.each([
    ['refused', { body: { code: 400, message: 'Payment not found' } }, 'Payment not found'],
    ['failed', { status: 500, body: { message: 'Server down' } }, 'Server down'],
    ['dropped', { drop: true }, 'Something went wrong.'],
  ])('a verify %s alerts and goes back unconfirmed', async (_case, answer, message) => {
    sampleService().override({ method: 'POST', path: 'mercadopago/payment/verify', ...answer });
    const { routes } = await openCheckout();
    await reach(`${RETURN}/success`);
    await waitFor(() => expect(routes()).toEqual(['SignInScreen']));
    expect(alerts()).toEqual([['Payment Error', message]]);
    expect(consoleLines('error')).toEqual(errorLinesFor(answer));
  });

  it('the checkout pages themselves never end it, whatever their query says', async () => {
    const { routes } = await openCheckout();
    // The word pending in the checkout page's own query, or a page on another host, is no outcome:
    // both routes stay and nothing is alerted.
    await reach(CHECKOUT, `${CHECKOUT}&step=pending`, 'https://mp.test/pay/step2');
    expect(routes()).toEqual(['SignInScreen', 'MercadoPagoScreen']);
    expect(alerts()).toEqual([]);
  });

  it('spins over the page while the verify is out', async () => {
    // The 300 ms delay keeps the verify open long enough for the spinner to be seen before the
    // confirmation.
    sampleService().override({
      method: 'POST',
      path: 'mercadopago/payment/verify',
      delayMs: 300,
      body: { code: 200, message: 'ok' },
    });
    await openCheckout();
    await reach(`${RETURN}/success`);
    expect(screen.getByTestId('mercadopago-verifying')).toBeOnTheScreen();
    expect(await screen.findByText('Payment Successful!')).toBeOnTheScreen();
  });

  // Both preferences are defined but yield no usable address, so the screen takes the alert path
  // and not the one to the home screen.
  it.each([
    ['no address', { preference_id: 'p' }],
    ['a script address', { sandbox_init_point: 'javascript:alert(1)', preference_id: 'p' }],
  ])('with %s it alerts and goes back, not spinning for ever', async (_case, preference) => {
    const { routes } = await openCheckout(preference);
    await waitFor(() => expect(routes()).toEqual(['SignInScreen']));
    expect(alerts()).toEqual([['Payment Error', 'Something went wrong.']]);
  });
});
