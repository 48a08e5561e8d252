// The booking wizard and the screens a booking ends on.
import { screen } from '@testing-library/react-native';

import { bookingPaymentRequests } from './bookingPaymentRows';
import type { ScreenRow, UserSession } from './runScreenRow';
import { signedInSetup, seeded } from '@/test/signedIn';

/**
 * Waits for the branch with test id branch-71 to be drawn and presses it, which is the choice the
 * get-branch-staff request needs. Nothing is typed, so the returned list is empty.
 */
async function chooseDowntown(user: UserSession) {
  await user.press(await screen.findByTestId('branch-71'));
  return [];
}

/**
 * The slots are asked for from the Date & Time step, so that tab is opened first.
 */
async function showDateAndTime(user: UserSession) {
  await user.press(await screen.findByRole('tab', { name: 'Date & Time' }));
  return [];
}

/**
 * The payment requests are spread into the wizard's row and so share its route, params and
 * signed-in customer. The confirmation, summary and checkout rows list no requests at all.
 */
export const bookingRows: ScreenRow[] = [
  {
    route: 'UserBookingInfo',
    params: { slugName: 'deep-home-cleaning' },
    setup: signedInSetup(seeded.customer, { withKind: true }),
    requests: [
      { method: 'GET', path: 'servicedetail/deep-home-cleaning' },
      { method: 'POST', path: 'user/service-booking' },
      { method: 'POST', path: 'get-branch-staff-info' },
      { method: 'POST', path: 'get-branch-staff', act: chooseDowntown },
      { method: 'POST', path: 'get-slot', act: showDateAndTime },
      ...bookingPaymentRequests,
    ],
  },
  {
    route: 'UserBookingConfrimation',
    setup: signedInSetup(seeded.customer, { withKind: true }),
    requests: [],
  },
  {
    route: 'UserBookingSummary',
    setup: signedInSetup(seeded.customer, { withKind: true }),
    requests: [],
  },
  {
    route: 'UserBookingCheckout',
    setup: signedInSetup(seeded.customer, { withKind: true }),
    requests: [],
  },
];
