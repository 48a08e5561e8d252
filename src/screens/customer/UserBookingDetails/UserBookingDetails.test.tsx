/*
 * Drives the customer's booking details screen against the sample service, from plain display to
 * cancelling and refunding. A record built by booking is passed by openDetails as a route
 * parameter, above the booking list, and small readers turn the screen or the recorded requests
 * into plain values to compare. Tests of a status change follow one path: press the action,
 * confirm in the dialog, then check the notice, the route or what was posted. An overridden answer
 * must be set before the press that sends.
 */
import { fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';
import { renderScreen } from '@/test/renderScreen';
import { requestsTo, sampleService } from '@/test/sampleService';
import { storeSignedInAs, seeded } from '@/test/signedIn';
import { pause } from '@/test/helpers';

/**
 * Base record: open, not refunded, amounts partly numbers and partly text. Fields spread last win,
 * and one given as undefined replaces the default too, which is how a test leaves a value out.
 */
function booking(fields: Record<string, unknown> = {}) {
  return {
    id: 7012,
    booking_status: '1',
    booking_status_label: 'Open',
    refund_status: '',
    source_name: 'Deep Home Cleaning',
    category_name: 'Cleaning',
    provider_name: 'Tomas Reyes',
    bookingdate: '12-05-2026',
    from_time: '10:00:00',
    to_time: '11:30:00',
    bookedon: '02-05-2026',
    processdate: '2026-05-03',
    service_amount: 100,
    amount_tax: '15',
    total_amount: 115,
    paymenttype: 'stripe',
    tranaction: 'pi_sample_7012',
    ...fields,
  };
}

/**
 * Waits for the title so that callers can query at once. The stack below holds the booking list,
 * which lets a test see whether the screen returned to it or opened a new one.
 */
async function openDetails(bookingDetails: Record<string, unknown>) {
  const view = renderScreen('UserBookingDetails', {
    params: { bookingDetails },
    below: ['HomeScreen', 'UserBookingScreen'],
    store: await storeSignedInAs(seeded.customer, { withKind: true }),
  });
  await screen.findByText('Booking Details');
  return view;
}

const details = () => within(screen.getByTestId('booking-details'));

/**
 * Takes the text nodes in the row, reads their children as given and drops the label, so a row
 * showing Booking ID and #BK7012 yields ['#BK7012']. A value equal to the label would be dropped
 * too.
 */
const rowValue = (label: string) => {
  const row = screen.getByTestId(`row-${label}`);
  return within(row)
    .getAllByText(/.*/)
    .map((node) => node.props.children)
    .filter((text) => text !== label);
};

/**
 * Titles of the action buttons now on screen, in this fixed order; an empty list means the booking
 * offers none.
 */
const actions = () =>
  ['Cancel Booking', 'Request Refund', 'Mark as Completed'].filter(
    (title) => screen.queryByText(title) !== null,
  );

/**
 * Bodies alone, so that toEqual on the list also catches an extra field or a second request.
 */
const statusPosts = () => requestsTo('updatebookingstatus').map((request) => request.body);

describe('the customer booking details', () => {
  it('shows the booking as it came, with no made-up tax rate or card', async () => {
    await openDetails(booking());
    expect(rowValue('Booking ID')).toEqual(['#BK7012']);
    expect(rowValue('Booking Date & Time')).toEqual(['12-05-2026, 10:00:00']);
    expect(rowValue('Booked On')).toEqual(['02-05-2026']);
    expect(rowValue('Service')).toEqual(['Deep Home Cleaning']);
    expect(rowValue('Category')).toEqual(['Cleaning']);
    expect(details().getByText('Tomas Reyes')).toBeOnTheScreen();
    expect(rowValue('Phone')).toEqual(['XXXXXXXXXX']);
    expect(rowValue('Payment Mode')).toEqual(['stripe']);
    expect(rowValue('Transaction ID')).toEqual(['pi_sample_7012']);
    expect(rowValue('Date & Time')).toEqual(['12-05-2026']);
    expect(details().queryByText(/%/)).toBeNull();
    // Matches masked or spaced card numbers: four asterisks, four X before four digits, or two
    // groups of four digits. The phone's ten X pass, since no digits follow them.
    expect(details().queryByText(/\*{4}|X{4} ?\d{4}|\d{4} \d{4}/)).toBeNull();
    expect(details().queryByText(/undefined|NaN/)).toBeNull();
  });

  // Readable amounts get two decimals whether they came as numbers or text: '80.5' shows as
  // $80.50. Missing, empty, null or non-numeric ones leave the bare sign, not $0.00 or NaN.
  it.each([
    ['numbers', 100, 15, 115, ['$100.00', '$15.00', '$115.00']],
    ['texts', '80.5', '12.08', '92.58', ['$80.50', '$12.08', '$92.58']],
    ['absent', undefined, undefined, undefined, ['$', '$', '$']],
    ['unreadable', 'abc', '', null, ['$', '$', '$']],
  ])('amounts given as %s', async (_, sub, tax, total, shown) => {
    await openDetails(booking({ service_amount: sub, amount_tax: tax, total_amount: total }));
    expect([rowValue('Subtotal'), rowValue('Tax'), rowValue('Total')].flat()).toEqual(shown);
  });

  // An end before the start counts as the next day: 22:30 to 01:15 is 90 minutes to midnight plus
  // 75, so 165, shown as 2 hours 45 minutes. Equal times give zero, not a full day, and a missing
  // or invalid time gives dashes.
  it.each([
    ['22:30 to 01:15', '22:30:00', '01:15:00', '2 hours 45 minutes'],
    ['10:00 to 11:30', '10:00', '11:30', '1 hours 30 minutes'],
    ['equal times', '09:00:00', '09:00:00', '0 hours 0 minutes'],
    ['no end', '09:00:00', undefined, '--'],
    ['an unreadable start', 'abc', '10:00:00', '--'],
    ['an hour past the day', '25:00', '10:00:00', '--'],
  ])('a slot of %s', async (_, from, to, shown) => {
    await openDetails(booking({ from_time: from, to_time: to }));
    expect(rowValue('Duration')).toEqual([shown]);
  });

  // The code decides the history, as the label is Other throughout. 7 as a number reads like '7'
  // as text, and code 9 gives the first row alone.
  it.each([
    ['1', ['Booking Started']],
    ['2', ['Booking Started', 'Provider Accepted']],
    ['3', ['Booking Started', 'User Cancelled']],
    ['4', ['Booking Started', 'User Cancelled', 'Refund Initiated']],
    ['5', ['Booking Started', 'Provider Accepted']],
    ['6', ['Booking Started', 'Provider Accepted', 'Appointment Started', 'Mark as Completed']],
    [
      '7',
      [
        'Booking Started',
        'User Cancelled',
        'Refund Initiated',
        'Refund Accepted',
        'Refund Credited',
      ],
    ],
    ['8', ['Booking Started', 'User Cancelled']],
    [
      7,
      [
        'Booking Started',
        'User Cancelled',
        'Refund Initiated',
        'Refund Accepted',
        'Refund Credited',
      ],
    ],
    ['9', ['Booking Started']],
  ])('code %p has the history rows %j', async (code, rows) => {
    await openDetails(booking({ booking_status: code, booking_status_label: 'Other' }));
    // In each row the first text is the date and the second the title, hence index 1.
    const history = screen.getAllByTestId(/^history-/);
    expect(history.map((row) => within(row).getAllByText(/.+/)[1].props.children)).toEqual(rows);
  });

  it('dates the history rows by their own fields', async () => {
    await openDetails(booking({ booking_status: '6', processdate: '2026-05-03' }));
    const dates = screen
      .getAllByTestId(/^history-/)
      .map((row) => within(row).getAllByText(/.+/)[0].props.children);
    // bookingdate and bookedon appear as they came, the first on Booking Started and the second on
    // the last two rows; only processdate, on Provider Accepted, is reformatted.
    expect(dates).toEqual(['12-05-2026', '03 May 2026', '02-05-2026', '02-05-2026']);
  });

  // The day is kept as written: a time of 23:30 does not move it to another date. 2026-02-31 gives
  // dashes instead of rolling over to 3 March, as new Date(2026, 1, 31) does.
  it.each([
    ['a date', '2026-05-03', '03 May 2026'],
    ['a date-time', '2026-05-03 23:30:00', '03 May 2026'],
    ['a date-time with T', '2026-12-31T08:00:00', '31 Dec 2026'],
    ['a date-time without seconds', '2026-12-31 08:00', '31 Dec 2026'],
    ['an empty text', '', '--'],
    ['an unreadable text', 'not a date', '--'],
    ['null', null, '--'],
    ['a day that does not exist', '2026-02-31', '--'],
  ])('a processdate given as %s', async (_, processdate, shown) => {
    await openDetails(booking({ booking_status: '2', processdate }));
    const row = screen.getByTestId('history-providerAccepted');
    expect(within(row).getByText(shown)).toBeOnTheScreen();
  });

  // Background of the pill and colour of its text, as a pair. Styles may be nested arrays, so they
  // are flattened before reading.
  const badge = () => {
    const pill = screen.getByTestId('booking-status-badge');
    const text = within(pill).getByText(/.+/);
    return [
      StyleSheet.flatten(pill.props.style).backgroundColor,
      StyleSheet.flatten(text.props.style).color,
    ];
  };

  // Labels match exactly: 'In progress' has its own colours and action, while 'In Progress' gets
  // the default badge and no action. A refund status of Refund Initiated takes away both cancel
  // and refund. Provider Cancelled has the default badge yet still allows a refund. booking_status
  // stays '1' in every case, so the differences come from the label and the refund status.
  it.each([
    ['Open', '', [colors.openBg, colors.openText], ['Cancel Booking']],
    ['In progress', '', [colors.inprogressBg, colors.inprogressText], ['Mark as Completed']],
    ['Completed', '', [colors.lightGreen, colors.green], []],
    ['Order Completed', '', [colors.lightBlue, colors.inidgoBlue], []],
    ['Cancelled', '', [colors.lightRed, colors.dangerRed], ['Request Refund']],
    ['Cancelled', 'Refund Initiated', [colors.lightRed, colors.dangerRed], []],
    ['Provider Cancelled', '', [colors.lightBlue, colors.inidgoBlue], ['Request Refund']],
    ['Open', 'Refund Initiated', [colors.openBg, colors.openText], []],
    ['In Progress', '', [colors.lightBlue, colors.inidgoBlue], []],
    ['open', '', [colors.lightBlue, colors.inidgoBlue], []],
    ['Refund Initiated', '', [colors.lightBlue, colors.inidgoBlue], []],
  ])(
    'label %p with refund status %p: badge %j and actions %j',
    async (label, refund, colours, shown) => {
      await openDetails(booking({ booking_status_label: label, refund_status: refund }));
      expect(badge()).toEqual(colours);
      expect(actions()).toEqual(shown);
      // The status row stays green whatever the label.
      const chip = within(screen.getByTestId('row-Booking Status')).getByText(label);
      expect(StyleSheet.flatten(chip.props.style).color).toBe(colors.green);
    },
  );

  it('Mark as Completed sends nothing and stays', async () => {
    const { currentRoute } = await openDetails(booking({ booking_status_label: 'In progress' }));
    const user = userEvent.setup();
    await user.press(screen.getByText('Mark as Completed'));
    // Nothing marks a request that is not sent, so the test waits a little before finding the list
    // empty.
    await pause(80);
    expect(statusPosts()).toEqual([]);
    expect(currentRoute()?.name).toBe('UserBookingDetails');
  });

  describe('cancelling', () => {
    // Goes through the dialog up to the confirming press and returns without waiting for the
    // answer, so a test can act while the request is out. The returned user serves for further
    // presses.
    async function cancelWith(reason: string) {
      const user = userEvent.setup();
      await user.press(screen.getByTestId('cancel-booking'));
      const dialog = await screen.findByTestId('cancel-dialog');
      fireEvent.changeText(within(dialog).getByTestId('cancel-reason'), reason);
      await user.press(within(dialog).getByTestId('confirm-cancel'));
      return user;
    }

    it('asks for a reason and sends nothing without one', async () => {
      await openDetails(booking());
      // Spaces alone count as no reason; the dialog must stay open with the message.
      await cancelWith('   ');
      expect(await screen.findByText('Reason is required')).toBeOnTheScreen();
      expect(screen.getByTestId('cancel-dialog')).toBeOnTheScreen();
      await pause(80);
      expect(statusPosts()).toEqual([]);
    });

    it('sends the id and 8 only, tells it and returns to the open list', async () => {
      const { currentRoute, navigationRef } = await openDetails(booking());
      await cancelWith('Plans changed');
      expect(await screen.findByText('User cancelled the service')).toBeOnTheScreen();
      await waitFor(() => expect(currentRoute()?.name).toBe('UserBookingScreen'));
      expect(statusPosts()).toEqual([{ id: 7012, status: 8 }]);
      // Back to the list that stood below, not a second copy of it.
      expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
        'HomeScreen',
        'UserBookingScreen',
      ]);
      // Looks through the whole recorded request, not just its body, for the typed reason.
      expect(JSON.stringify(requestsTo('updatebookingstatus'))).not.toContain('Plans changed');
    });

    // Refusal and failure are told apart by their wording. Code 200 without filled data is
    // refused, and so is code 400 with filled data, so acceptance needs both; HTTP status 500
    // takes the failure path instead.
    it.each([
      ['without data', { body: { code: 200, message: 'ok' } }, 'Failed to cancel the service'],
      ['with empty data', { body: { code: 200, data: {} } }, 'Failed to cancel the service'],
      ['with null data', { body: { code: 404, data: null } }, 'Failed to cancel the service'],
      [
        'refusing in a 200 with data',
        { body: { code: 400, message: 'Too late', data: { id: 7012, status: 8 } } },
        'Failed to cancel the service',
      ],
      [
        'with a failure',
        { status: 500, body: { message: 'Server Error' } },
        'Error cancelling the service',
      ],
    ])('an answer %s is told and the screen stays, dialog closed', async (_, answer, notice) => {
      sampleService().override({ method: 'POST', path: 'updatebookingstatus', ...answer });
      const { currentRoute } = await openDetails(booking());
      await cancelWith('Plans changed');
      expect(await screen.findByText(notice)).toBeOnTheScreen();
      expect(screen.queryByTestId('cancel-dialog')).toBeNull();
      expect(currentRoute()?.name).toBe('UserBookingDetails');
      // The same action can be tried again.
      await cancelWith('Again');
      // A second post shows that the first answer, refused or failed, freed the screen to send
      // again.
      await waitFor(() => expect(statusPosts()).toHaveLength(2));
    });

    it('sends one request while the first is out', async () => {
      // Holding the answer back for 400 ms keeps the request out while the next press is made.
      sampleService().override({
        method: 'POST',
        path: 'updatebookingstatus',
        delayMs: 400,
        body: { code: 200, data: { id: 7012 } },
      });
      await openDetails(booking());
      const user = await cancelWith('Plans changed');
      // A second press of the action while the request is out opens nothing and sends nothing.
      await user.press(screen.getByTestId('cancel-booking'));
      expect(screen.queryByTestId('cancel-dialog')).toBeNull();
      expect(await screen.findByText('User cancelled the service')).toBeOnTheScreen();
      expect(statusPosts()).toHaveLength(1);
    });

    // Closing is not confirming: the form belongs to the screen, not to the dialog, and only a
    // confirmed reason is cleared.
    it('closing the dialog keeps the typed reason', async () => {
      await openDetails(booking());
      const user = userEvent.setup();
      await user.press(screen.getByTestId('cancel-booking'));
      fireEvent.changeText(await screen.findByTestId('cancel-reason'), 'Half typed');
      await user.press(screen.getByTestId('cancel-dialog-close'));
      expect(screen.queryByTestId('cancel-dialog')).toBeNull();
      await user.press(screen.getByTestId('cancel-booking'));
      expect(await screen.findByDisplayValue('Half typed')).toBeOnTheScreen();
    });

    it('cancels a booking of the sample service, which then reads as cancelled', async () => {
      await openDetails(booking({ id: 7001 }));
      await cancelWith('Plans changed');
      await screen.findByText('User cancelled the service');
      // Reads the service's own record, so the test proves the effect of code 8 there and not only
      // that it was sent. The booking therefore takes the id 7001, which the sample data must
      // hold.
      const record = sampleService().db.provider.bookings.find((item) => item.id === 7001);
      expect(record?.booking_status_label).toBe('Cancelled');
    });
  });

  describe('asking for a refund', () => {
    // The Cancelled label with an empty refund status is what brings up the refund button. The id
    // 7008 must exist in the sample data, as the first test below reads that record back.
    const refundable = () =>
      booking({ booking_status: '8', booking_status_label: 'Cancelled', id: 7008 });

    // Checks the question in the dialog as well, then confirms; like cancelWith, it does not wait
    // for the answer.
    async function askRefund() {
      const user = userEvent.setup();
      await user.press(screen.getByTestId('request-refund'));
      const dialog = await screen.findByTestId('refund-dialog');
      expect(
        within(dialog).getByText('Are you sure you want to initiate Refund Process?'),
      ).toBeOnTheScreen();
      await user.press(within(dialog).getByTestId('confirm-refund'));
      return user;
    }

    it('sends the id and 4, tells it and returns to the list', async () => {
      const { currentRoute } = await openDetails(refundable());
      await askRefund();
      expect(await screen.findByText('User requested for refund')).toBeOnTheScreen();
      await waitFor(() => expect(currentRoute()?.name).toBe('UserBookingScreen'));
      expect(statusPosts()).toEqual([{ id: 7008, status: 4 }]);
      const record = sampleService().db.provider.bookings.find((item) => item.id === 7008);
      // Code 4 moves the stored booking on to Refund Initiated, a label that offers no further
      // action.
      expect(record?.booking_status_label).toBe('Refund Initiated');
    });

    // Judged as for cancelling, with the refund's own wording. HTTP status 404 is a failure here,
    // whereas a mere code 404 in the body counts as a refusal above.
    it.each([
      ['without data', { body: { code: 200 } }, 'Failed to request refund the service'],
      [
        'refusing in a 200 with data',
        { body: { code: 400, message: 'Too late', data: { id: 7008 } } },
        'Failed to request refund the service',
      ],
      [
        'with a failure',
        { status: 404, body: { code: 404, message: 'Booking not found', data: null } },
        'Error refunding the service',
      ],
    ])('an answer %s is told and the screen stays', async (_, answer, notice) => {
      sampleService().override({ method: 'POST', path: 'updatebookingstatus', ...answer });
      const { currentRoute } = await openDetails(refundable());
      await askRefund();
      expect(await screen.findByText(notice)).toBeOnTheScreen();
      expect(currentRoute()?.name).toBe('UserBookingDetails');
      expect(screen.queryByTestId('refund-dialog')).toBeNull();
    });

    // Two rules in one run: the count must be zero after Close, then one after a confirmed request
    // and another press on the button while it is out.
    it('Close sends nothing; a second press while one is out sends nothing', async () => {
      sampleService().override({
        method: 'POST',
        path: 'updatebookingstatus',
        delayMs: 400,
        body: { code: 200, data: { id: 7008 } },
      });
      await openDetails(refundable());
      const user = userEvent.setup();
      await user.press(screen.getByTestId('request-refund'));
      await user.press(within(await screen.findByTestId('refund-dialog')).getByText('Close'));
      expect(screen.queryByTestId('refund-dialog')).toBeNull();
      expect(statusPosts()).toEqual([]);
      await askRefund();
      await user.press(screen.getByTestId('request-refund'));
      expect(screen.queryByTestId('refund-dialog')).toBeNull();
      await screen.findByText('User requested for refund');
      expect(statusPosts()).toHaveLength(1);
    });
  });
});
