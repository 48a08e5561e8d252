// The customer's dashboard, menu and wallet.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setUserCredentials } from '@/api/credentials';
import { GET_USER_ID_PROFILEDETAILS, type AppStore } from '@/store';
import type { ScreenRow, UserSession } from './runScreenRow';

/**
 * Puts customer 11 into the API credentials before the store learns the id, so a request started
 * by the store's change already carries the token.
 */
async function signedInCustomer(store: AppStore) {
  await setUserCredentials(11, 'customer-token-11');
  store.dispatch({ type: GET_USER_ID_PROFILEDETAILS, payload: 11 });
}

/** Opens the top-up, types 25 and presses Pay. */
async function topUp(user: UserSession) {
  await user.press(await screen.findByTestId('wallet-add'));
  const amount = await screen.findByTestId('top-up-amount');
  // The change is awaited inside act so that the amount is in the modal's state before Pay is
  // pressed; otherwise the press could still see the empty field.
  await act(async () => {
    fireEvent.changeText(amount, '25');
  });
  await user.press(screen.getByTestId('top-up-pay'));
  return [];
}

/** Pays again: in the modal still open, or in a new one. */
async function topUpAgain(user: UserSession) {
  // An open modal keeps the amount typed before, so pressing Pay is enough.
  const pay = screen.queryByTestId('top-up-pay');
  if (pay) {
    await user.press(pay);
    return true;
  }
  // With the modal closed, the whole top-up runs again and types 25 anew. Either way a payment is
  // sent, which is why this repeat has no false result.
  await topUp(user);
  return true;
}

/**
 * A sparse profile for the menu: the image is null, and the name starts with a small letter, so
 * the menu has to cope with both.
 */
const menuProfile = {
  id: 11,
  name: 'mira Okafor',
  user_details: { profile_image: null, created_at: '2026-03-14 10:20:00' },
};

export const customerAreaRows: ScreenRow[] = [
  {
    route: 'UserDashboardScreen',
    setup: signedInCustomer,
    requests: [
      { method: 'POST', path: 'get-profile-details' },
      { method: 'GET', path: 'userdashboarddata' },
    ],
  },
  {
    route: 'UserMenuBar',
    params: { profileDeatils: menuProfile },
    setup: signedInCustomer,
    requests: [{ method: 'GET', path: 'detail' }],
  },
  {
    route: 'WalletList',
    setup: signedInCustomer,
    requests: [
      { method: 'POST', path: 'walletHistory' },
      {
        method: 'POST',
        path: 'addWalletAmountApi',
        act: topUp,
        tells: true,
        again: topUpAgain,
      },
      { method: 'POST', path: 'walletsucessApi', act: topUp, tells: true, again: topUpAgain },
    ],
  },
];
