// The provider console's screens in the robustness table.
import { screen, within } from '@testing-library/react-native';

import type { ScreenRow, UserSession } from './runScreenRow';
import { signedInSetup, seeded } from '@/test/signedIn';

/**
 * Handed to BookingDetails in the route params. That row lists no loading request, only the status
 * update.
 */
const OPEN_BOOKING = {
  id: 7012,
  bookingdate: '2026-05-12 10:00:00',
  booking_status_label: 'Open',
  source_name: 'Deep Home Cleaning',
  total_amount: '80.00',
  paymenttype: 'cod',
  user: { email: seeded.customer.email, user_details: { first_name: 'Mira' } },
};

/**
 * Accept asks for a confirmation before anything is sent. Both buttons are awaited, since Confirm
 * appears only after the first press.
 */
async function acceptBooking(user: UserSession) {
  await user.press(await screen.findByText('Accept'));
  await user.press(await screen.findByText('Confirm'));
  return [];
}

/**
 * Finds the plan's card by name, Gold giving plan-Gold, and looks for the button inside it. A
 * search of the whole screen would throw as soon as two cards offered Subscribe.
 */
async function pressSubscribe(user: UserSession, plan: string) {
  const card = await screen.findByTestId(`plan-${plan}`);
  await user.press(within(card).getByText('Subscribe'));
}

/**
 * A free plan is requested by the Subscribe press alone, with no payment method to choose.
 */
async function takeFreePlan(user: UserSession) {
  await pressSubscribe(user, 'Starter');
  return [];
}

/**
 * A paid plan needs a method chosen before Pay. The lookup by role expects exactly one radio
 * button and rejects if there are several, so a second payment method would need a more exact
 * query.
 */
async function payForPlan(user: UserSession) {
  await pressSubscribe(user, 'Gold');
  await user.press(await screen.findByRole('radio'));
  await user.press(screen.getByText('Pay'));
  return [];
}

/**
 * Most of these requests go out on opening, so they carry no act. The busyControls entries name
 * loaders by test id, such as the one the menu shows during its first second.
 */
export const consoleRows: ScreenRow[] = [
  {
    route: 'ProviderDashboard',
    setup: signedInSetup(seeded.provider),
    requests: [
      { method: 'POST', path: 'gettotalbookingcount' },
      { method: 'POST', path: 'get-profile-details' },
      { method: 'POST', path: 'getlatestbookings' },
      { method: 'POST', path: 'getlatestreviews' },
      { method: 'POST', path: 'getlatestproductservice' },
      { method: 'POST', path: 'subscription-package/subscription-detail' },
    ],
  },
  {
    route: 'ProviderMenuBar',
    setup: signedInSetup(seeded.provider),
    params: { profileDeatils: { id: 21, name: 'Tomas Reyes', user_details: {} } },
    // The menu shows its loader for its first second, whatever it was handed.
    busyControls: ['menu-opening'],
    requests: [],
  },
  {
    route: 'BookingsProvider',
    setup: signedInSetup(seeded.provider),
    busyControls: ['bookings-next-page'],
    requests: [{ method: 'POST', path: 'provider/bookinglist' }],
  },
  {
    route: 'BookingDetails',
    setup: signedInSetup(seeded.provider),
    params: { bookingData: OPEN_BOOKING },
    requests: [
      {
        method: 'POST',
        path: 'updatebookingstatus',
        act: acceptBooking,
        tells: true,
        // Repeats both presses, because the confirmation has to be opened anew. The braces drop
        // the returned list. If Accept were no longer on screen, the lookup would reject.
        again: async (user) => {
          await acceptBooking(user);
        },
      },
    ],
  },
  {
    route: 'SubscriptionScreen',
    setup: signedInSetup(seeded.provider),
    requests: [
      { method: 'POST', path: 'subscription-package/subscription-detail' },
      // A free plan taken is only shown by the reload; a failure is told.
      { method: 'POST', path: 'live_mobile_pay', act: takeFreePlan },
      { method: 'POST', path: 'sub-payment-success', act: payForPlan, tells: true },
    ],
  },
  {
    route: 'PlanAndBillings',
    setup: signedInSetup(seeded.provider),
    requests: [
      { method: 'POST', path: 'getsubscription' },
      { method: 'POST', path: 'getsubscriptionhistorylist' },
    ],
  },
  {
    route: 'ReviewScreen',
    setup: signedInSetup(seeded.provider),
    requests: [{ method: 'POST', path: 'get-review-list' }],
  },
  {
    route: 'Payout',
    setup: signedInSetup(seeded.provider),
    requests: [
      { method: 'POST', path: 'get-provider-balance' },
      { method: 'POST', path: 'provider/get-payout-history' },
    ],
  },
];
