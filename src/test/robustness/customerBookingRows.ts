// The customer's booking list, a booking's details with its cancel and refund, and the sample
// review screen.
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { ScreenRow, UserSession } from './runScreenRow';
import { signedInSetup, seeded } from '@/test/signedIn';

/**
 * Builds a booking that varies only in id, status code and label. The amounts add up: 100 for the
 * service and 15 tax make 115. The tax is a string while the other two are numbers.
 */
function customerBooking(id: number, code: string, label: string) {
  return {
    id,
    booking_status: code,
    booking_status_label: label,
    source_name: 'Deep Home Cleaning',
    bookingdate: '01-05-2026',
    from_time: '09:00:00',
    to_time: '10:00:00',
    processdate: '2026-05-01',
    service_amount: 100,
    amount_tax: '15',
    total_amount: 115,
  };
}

const REASON = 'Plans changed';

/**
 * Opens the dialog, gives the reason and confirms. Both lookups are kept within the dialog, so
 * nothing on the screen behind it can match.
 */
async function cancelBooking(user: UserSession) {
  await user.press(await screen.findByTestId('cancel-booking'));
  const dialog = await screen.findByTestId('cancel-dialog');
  // fireEvent applies the state change before it returns, so the confirm press already sees the
  // reason.
  fireEvent.changeText(within(dialog).getByTestId('cancel-reason'), REASON);
  await user.press(within(dialog).getByTestId('confirm-cancel'));
  // The reason is emptied once the cancel goes out: nothing typed stays to be checked.
  return [];
}

/**
 * The refund takes no reason, just a confirmation in its own dialog, which is awaited because it
 * opens on the first press.
 */
async function requestRefund(user: UserSession) {
  await user.press(await screen.findByTestId('request-refund'));
  await user.press(
    within(await screen.findByTestId('refund-dialog')).getByTestId('confirm-refund'),
  );
  return [];
}

/**
 * The two details rows share a route and a request path, and differ in the booking. Code 1, Open,
 * offers the cancel; code 8, Cancelled, offers the refund. Routes in below are listed bottom
 * first, so UserBookingScreen lies directly under the details.
 */
export const customerBookingRows: ScreenRow[] = [
  {
    route: 'UserBookingScreen',
    setup: signedInSetup(seeded.customer, { withKind: true }),
    requests: [{ method: 'GET', path: 'user/bookinglist' }],
  },
  {
    route: 'UserBookingDetails',
    label: 'UserBookingDetails of an open booking',
    params: { bookingDetails: customerBooking(7001, '1', 'Open') },
    below: ['BookingScreen', 'UserBookingScreen'],
    setup: signedInSetup(seeded.customer, { withKind: true }),
    requests: [
      {
        method: 'POST',
        path: 'updatebookingstatus',
        act: cancelBooking,
        tells: true,
        // The whole cancel is repeated, reason included, because the first attempt emptied the
        // field. The braces drop the returned list.
        again: async (user) => {
          await cancelBooking(user);
        },
      },
    ],
  },
  {
    route: 'UserBookingDetails',
    label: 'UserBookingDetails of a cancelled booking',
    params: { bookingDetails: customerBooking(7008, '8', 'Cancelled') },
    below: ['BookingScreen', 'UserBookingScreen'],
    setup: signedInSetup(seeded.customer, { withKind: true }),
    requests: [
      {
        method: 'POST',
        path: 'updatebookingstatus',
        act: requestRefund,
        tells: true,
        // Goes through the dialog again, so the refund button must still be on screen after the
        // first attempt.
        again: async (user) => {
          await requestRefund(user);
        },
      },
    ],
  },
  {
    route: 'UserBookingReview',
    setup: signedInSetup(seeded.customer, { withKind: true }),
    requests: [],
  },
];
