/*
 * Drives the provider's booking details screen through the navigator against the sample service,
 * from the record passed as a route parameter to the request that a confirmed move posts. The
 * tests check what is shown, which buttons a status label offers, and which code each button
 * sends. The later ones cover the dialog, a repeated Confirm and refused answers, where the screen
 * has to stay open and allow another try. Requests are counted as well as texts, because a double
 * post would not be visible on the screen.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { renderScreen } from '@/test/renderScreen';
import { requestsTo, sampleService } from '@/test/sampleService';
import { storeSignedInAs, seeded } from '@/test/signedIn';
import { pause } from '@/test/helpers';

/**
 * The overrides are spread last and shallowly, so passing user replaces the whole nested customer
 * and does not merge with it.
 */
function booking(label: string, fields: Record<string, unknown> = {}) {
  return {
    id: 7012,
    bookingdate: '2026-05-12 10:00:00',
    booking_status_label: label,
    source_name: 'Deep Home Cleaning',
    total_amount: '80.00',
    paymenttype: 'cod',
    user: {
      email: seeded.customer.email,
      user_details: {
        profile_image: 'mira.png',
        first_name: 'Mira',
        last_name: 'Okafor',
        mobile_number: '5550101',
        address: '12 Harbour Lane',
      },
    },
    ...fields,
  };
}

/**
 * The list is placed below the details so that going back has a screen to land on, which the tests
 * then read from currentRoute.
 */
async function openDetails(bookingData: Record<string, unknown>) {
  const view = renderScreen('BookingDetails', {
    params: { bookingData },
    below: ['BookingsProvider'],
    store: await storeSignedInAs(seeded.provider),
  });
  await screen.findByText('Booking Details');
  return view;
}

/**
 * Titles come out in the order of this array, not in screen order. The text match is exact, so a
 * badge reading 'Completed' or 'Cancelled' does not count as the button 'Complete' or 'Cancel'.
 */
const buttonTitles = () =>
  ['Accept', 'Cancel', 'Complete', 'Back'].filter((title) => screen.queryByText(title) !== null);

describe('the provider booking details', () => {
  it('shows the booking as it came, with its own payment mode and no made-up card', async () => {
    await openDetails(booking('Open'));
    for (const text of [
      '#7012',
      '2026-05-12 10:00:00',
      'Mira Okafor',
      seeded.customer.email,
      '5550101',
      '12 Harbour Lane',
      '$80.00',
      'cod',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByText('Payment Mode')).toBeOnTheScreen();
    // The pattern catches four asterisks or two groups of four digits parted by a space. The
    // booking date and the phone number 5550101 do not match it.
    expect(screen.queryByText(/\*{4}|\d{4} \d{4}/)).toBeNull();
    expect(screen.getByTestId('customer-picture')).toBeOnTheScreen();
  });

  it('shows the placeholder picture and empty texts without customer details', async () => {
    // This user has an email but no user_details, so the name, phone, address and picture all have
    // nothing to read.
    await openDetails(booking('Open', { user: { email: 'x@ondravo.test' } }));
    expect(screen.getByTestId('customer-placeholder-picture')).toBeOnTheScreen();
    expect(screen.queryByText('undefined')).toBeNull();
  });

  // Labels are compared with their exact case: 'In progress' offers two buttons, while 'In
  // Progress' offers none.
  it.each([
    ['Open', ['Accept', 'Cancel']],
    ['In progress', ['Complete', 'Back']],
    ['In Progress', []],
    ['Completed', []],
    ['Order Completed', []],
    ['Cancelled', []],
    ['Provider Cancelled', []],
    ['Refund Initiated', []],
  ])('a booking labelled %p offers %j', async (label, titles) => {
    await openDetails(booking(label));
    expect(buttonTitles()).toEqual(titles);
  });

  // Each row gives the label, the button, the status code expected in the request and the label
  // that the list must show afterwards.
  it.each([
    ['Open', 'Accept', 2, 'In progress'],
    ['Open', 'Cancel', 3, 'Provider Cancelled'],
    ['In progress', 'Complete', 5, 'Completed'],
  ])(
    '%s → %s posts %i, tells "Request Accepted" and goes back',
    async (label, action, code, after) => {
      // Booking 7011 of the sample records is in progress, 7012 open.
      const id = label === 'Open' ? 7012 : 7011;
      const user = userEvent.setup();
      const { currentRoute } = await openDetails(booking(label, { id }));
      await user.press(screen.getByText(action));
      await user.press(await screen.findByText('Confirm'));
      expect(await screen.findByText('Request Accepted')).toBeOnTheScreen();
      await waitFor(() => expect(currentRoute()?.name).toBe('BookingsProvider'));
      // Comparing the whole list of bodies also proves that exactly one request was sent.
      expect(requestsTo('updatebookingstatus').map((request) => request.body)).toEqual([
        { is_mobile: 'yes', booking_id: id, status: code },
      ]);
      // The list below reloads and shows the moved booking.
      expect(await screen.findAllByText(after)).not.toHaveLength(0);
    },
  );

  it('"No, Cancel" closes the dialog and posts nothing; "Back" goes back at once', async () => {
    const user = userEvent.setup();
    const { currentRoute } = await openDetails(booking('In progress'));
    await user.press(screen.getByText('Complete'));
    await user.press(await screen.findByText('No, Cancel'));
    // The question has to be gone before Back is pressed, which shows that the dialog closed by
    // itself and not because the screen was left.
    await waitFor(() => expect(screen.queryByText('Are you sure you want to proceed?')).toBeNull());
    await user.press(screen.getByText('Back'));
    await waitFor(() => expect(currentRoute()?.name).toBe('BookingsProvider'));
    expect(requestsTo('updatebookingstatus')).toHaveLength(0);
  });

  it('posts once for a double Confirm', async () => {
    // The 300 ms delay keeps the first change unanswered while the second move is tried.
    sampleService().override({
      path: 'updatebookingstatus',
      delayMs: 300,
      body: { code: 200, message: 'ok' },
    });
    const user = userEvent.setup();
    await openDetails(booking('Open'));
    await user.press(screen.getByText('Accept'));
    await user.press(await screen.findByText('Confirm'));
    // While the first change is out, a second move must not post again.
    await user.press(screen.getByText('Cancel'));
    // The dialog may not open at all during sending, so Confirm is looked up without demanding it.
    const again = screen.queryByText('Confirm');
    if (again) await user.press(again);
    // Waiting 400 ms outlasts the 300 ms answer, so a late second post would be counted too.
    await pause(400);
    expect(requestsTo('updatebookingstatus')).toHaveLength(1);
  });

  // The rows pair an HTTP status and a body with the text expected. Three of them arrive with HTTP
  // 200 and must still count as failures: an empty body, and bodies whose own code is 403 or 400,
  // the latter even with data.
  it.each([
    [
      'a refusal with a message',
      422,
      { code: 422, message: 'The selected status is invalid.' },
      'The selected status is invalid.',
    ],
    ['an error without words', 500, {}, 'Something Went Wrong'],
    ['an empty answer', 200, '', 'Something Went Wrong'],
    [
      'a refusal in a 200 answer',
      200,
      { code: 403, message: 'Not your booking' },
      'Not your booking',
    ],
    [
      'a refusal in a 200 that carries data',
      200,
      { code: 400, message: 'Too late', data: { id: 7012, booking_status_label: 'Open' } },
      'Too late',
    ],
  ])('%s shows %p and stays, and Confirm works again', async (_case, status, body, shown) => {
    // The override serves one request only, so the second Confirm is no longer answered by it.
    sampleService().override({ path: 'updatebookingstatus', status, body, times: 1 });
    const user = userEvent.setup();
    const { currentRoute } = await openDetails(booking('Open'));
    await user.press(screen.getByText('Accept'));
    await user.press(await screen.findByText('Confirm'));
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(screen.queryByText('Request Accepted')).toBeNull();
    expect(currentRoute()?.name).toBe('BookingDetails');
    await user.press(screen.getByText('Accept'));
    await user.press(await screen.findByText('Confirm'));
    // A second request can only go out if the failure released the send guard.
    await waitFor(() => expect(requestsTo('updatebookingstatus')).toHaveLength(2));
  });
});
