// The booking wizard's payment requests: the price and wallet check on opening, the gateway
// switch behind Pay, the booking itself and the card intent of a Stripe booking.
import { screen } from '@testing-library/react-native';

import { openPaymentModal, payWith, walkToUserInfo } from '@/test/kits/bookingWizardTestKit';
import { gatewayWizardRequests } from './gatewayRows';
import type { ScreenRequest, UserSession } from './runScreenRow';

async function openModal(user: UserSession) {
  await walkToUserInfo(user);
  await openPaymentModal(user);
  return [];
}

function payBy(method: string) {
  return async (user: UserSession) => {
    await openModal(user);
    await payWith(user, method);
    return [];
  };
}

/** Pay once more while the modal stays open. */
async function payAgain(user: UserSession) {
  const pay = screen.queryByTestId('payment-modal-pay');
  if (!pay) return false;
  await user.press(pay);
  return true;
}

/** The payment's requests, in the wizard's row. */
export const bookingPaymentRequests: ScreenRequest[] = [
  { method: 'POST', path: 'get-payout' },
  { method: 'POST', path: 'wallet/check' },
  { method: 'GET', path: 'addon-payment', act: openModal },
  { method: 'POST', path: 'user/payment', act: payBy('cod'), tells: true, again: payAgain },
  { method: 'POST', path: 'live_mobile', act: payBy('stripe'), tells: true, again: payAgain },
  ...gatewayWizardRequests,
];
