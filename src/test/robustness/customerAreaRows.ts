// The customer's dashboard, menu and wallet.
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ScreenRow, UserSession } from './runScreenRow';
import { signedInSetup, seeded } from '@/test/signedIn';

/** Opens the top-up, types 25 and presses Pay. */
async function topUp(user: UserSession) {
  // The amount field and the Pay button belong to the top-up that this press opens, so it comes
  // first and the field is awaited after it.
  await user.press(await screen.findByTestId('wallet-add'));
  const amount = await screen.findByTestId('top-up-amount');
  await act(async () => {
    fireEvent.changeText(amount, '25');
  });
  // Pay is pressed after act has settled the typed amount. The 25 is left out of the returned
  // list, so it is not reported as text that stays.
  await user.press(screen.getByTestId('top-up-pay'));
  return [];
}

/** Pays again: in the modal still open, or in a new one. */
async function topUpAgain(user: UserSession) {
  // The query gives null for a closed modal instead of throwing. In an open modal the amount
  // already typed is used again; otherwise topUp starts over and types 25 anew.
  const pay = screen.queryByTestId('top-up-pay');
  if (pay) {
    await user.press(pay);
    return true;
  }
  await topUp(user);
  return true;
}

/**
 * A profile with no picture, passed to the menu in its route params.
 */
const menuProfile = {
  id: 11,
  name: 'mira Okafor',
  user_details: { profile_image: null, created_at: '2026-03-14 10:20:00' },
};

/**
 * Both wallet top-up requests use the same act, since a single press of Pay leads to the one and
 * the other.
 */
export const customerAreaRows: ScreenRow[] = [
  {
    route: 'UserDashboardScreen',
    setup: signedInSetup(seeded.customer),
    requests: [
      { method: 'POST', path: 'get-profile-details' },
      { method: 'GET', path: 'userdashboarddata' },
    ],
  },
  {
    route: 'UserMenuBar',
    params: { profileDeatils: menuProfile },
    setup: signedInSetup(seeded.customer),
    requests: [{ method: 'GET', path: 'detail' }],
  },
  {
    route: 'WalletList',
    setup: signedInSetup(seeded.customer),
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
