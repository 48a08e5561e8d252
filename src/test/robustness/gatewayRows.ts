// The gateway checkouts: their web checkout screens, and the requests the wizard sends for the
// native and hosted gateways behind Pay.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { openPaymentModal, payWith, walkToUserInfo } from '@/test/kits/bookingWizardTestKit';
import { checkoutCalls, reportCashfree } from '@/test/gatewayCheckouts';
import type { ScreenRequest, ScreenRow, UserSession } from './runScreenRow';
import { signedInSetup, seeded } from '@/test/signedIn';

/**
 * Each entry pairs a request with the user steps that send it; `runScreenRow` runs `act`, checks
 * how the screen takes a bad answer and may then call `again`. The two checkout rows open with
 * ready-made params and reach their verify call by moving the web view to a return address, while
 * the wizard requests walk a booking up to Pay. The Cashfree helpers share the
 * `checkoutCalls.cashfree` list, whose length tells which order to report as paid.
 */
const PAYU_FORM = {
  key: 'payu_sample_key',
  txnid: 'txn_payu_5001',
  amount: '155.25',
  productinfo: `Booking "Deluxe" <Home> & Garden's`,
  firstname: 'Mira',
  email: seeded.customer.email,
  phone: '5550101',
  surl: 'http://localhost/fake-gateway/return/payu/success',
  furl: 'http://localhost/fake-gateway/return/payu/failure',
  hash: 'sample-hash',
  booking_id: 5001,
};

const PREFERENCE = {
  preference_id: 'pref_mp_5001',
  init_point: 'https://checkout.mercadopago.invalid/checkout?pref_id=pref_mp_5001',
  sandbox_init_point: 'http://localhost/fake-gateway/mercadopago?pref_id=pref_mp_5001',
};

/**
 * Fires the web view's navigation event by hand, so no gateway page has to load. The empty list
 * tells the runner that no typed text must survive the answer.
 */
function reach(address: string) {
  return async () => {
    const view = await screen.findByTestId('web-view');
    await act(async () => {
      fireEvent(view, 'navigationStateChange', { url: address });
    });
    return [];
  };
}

function payBy(method: string) {
  return async (user: UserSession) => {
    await walkToUserInfo(user);
    await openPaymentModal(user);
    await payWith(user, method);
    return [];
  };
}

async function payByCashfree(user: UserSession) {
  await payBy('cashfree')(user);
  await reportLatestCashfree(1);
  return [];
}

/**
 * The order id can be read only once the app has started a checkout, hence the wait. The length
 * must match exactly: a count of 2 reads index 1, the second order.
 */
async function reportLatestCashfree(count: number) {
  await waitFor(() => expect(checkoutCalls.cashfree).toHaveLength(count));
  const { orderId } = checkoutCalls.cashfree[count - 1].order;
  await act(async () => reportCashfree({ kind: 'paid', orderId }));
}

/**
 * A missing button is a valid outcome, so this queries without waiting; false makes the runner
 * skip its check for one more request.
 */
async function payAgain(user: UserSession) {
  const pay = screen.queryByTestId('payment-modal-pay');
  if (!pay) return false;
  await user.press(pay);
  return true;
}

/**
 * The length is read before the press, because the press itself may add a checkout: with 1
 * started, the report waits for 2.
 */
async function payCashfreeAgain(user: UserSession) {
  const started = checkoutCalls.cashfree.length;
  if (!(await payAgain(user))) return false;
  await reportLatestCashfree(started + 1);
  return true;
}

/** The wizard's gateway requests, in its row. */
export const gatewayWizardRequests: ScreenRequest[] = [
  { method: 'POST', path: 'payment/verify', act: payBy('razorpay'), tells: true, again: payAgain },
  {
    method: 'POST',
    path: 'cashfree/payment/initiate',
    act: payBy('cashfree'),
    tells: true,
    again: payAgain,
  },
  {
    method: 'POST',
    path: 'cashfree/payment/verify',
    act: payByCashfree,
    tells: true,
    again: payCashfreeAgain,
  },
  {
    method: 'POST',
    path: 'mercadopago/payment/initiate',
    act: payBy('mercadopago'),
    tells: true,
    again: payAgain,
  },
];

/**
 * Neither checkout row has an `again`, so their verify calls are expected once.
 */
export const gatewayRows: ScreenRow[] = [
  {
    route: 'PayUScreen',
    params: { payUData: PAYU_FORM },
    setup: signedInSetup(seeded.customer, { withKind: true }),
    requests: [
      { method: 'POST', path: 'payu/payment/verify', act: reach(PAYU_FORM.surl), tells: true },
    ],
  },
  {
    route: 'MercadoPagoScreen',
    params: { preferenceData: PREFERENCE },
    setup: signedInSetup(seeded.customer, { withKind: true }),
    requests: [
      {
        method: 'POST',
        path: 'mercadopago/payment/verify',
        act: reach('http://localhost/fake-gateway/return/mercadopago/success'),
        tells: true,
        leavesOnFailure: true,
      },
    ],
  },
];
