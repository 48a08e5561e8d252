/*
 * Exercises the provider's booking list against the sample service, comparing what the cards show
 * with the page and status of each request sent. Two filters are at work: the tab's status goes to
 * the service, and the tab and the search text also filter the loaded rows on the device. The
 * paging tests fix which query a next page continues, since a return to the screen loads all
 * statuses again while the tab stays selected. Overridden answers with delays recreate late and
 * overlapping replies.
 */
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { renderScreen } from '@/test/renderScreen';
import { requestsTo, sampleService } from '@/test/sampleService';
import { storeSignedInAs, seeded } from '@/test/signedIn';
import { pause } from '@/test/helpers';

/**
 * Waits for at least one card, so an overridden first page has to hold a booking or this helper
 * times out.
 */
async function openBookings() {
  const view = renderScreen('BookingsProvider', { store: await storeSignedInAs(seeded.provider) });
  await screen.findAllByTestId('booking-card');
  return view;
}

/**
 * Reads the first text inside each pill, in list order, so the assertions check the sequence of
 * bookings as well as their labels.
 */
const shownLabels = () =>
  screen
    .queryAllByTestId('booking-status')
    .map((pill) => within(pill).queryAllByText(/.*/)[0]?.props.children as string);

/**
 * Reduces each request to its page and status, so [2, ''] means page 2 of all statuses. The order
 * is the order of sending.
 */
const sentPages = () =>
  requestsTo('provider/bookinglist').map((request) => {
    const { page, status } = request.body as { page: number; status: string };
    return [page, status];
  });

function booking(id: number, label: string | undefined, name = 'Deep Home Cleaning') {
  return { id, source_name: name, bookingdate: '2026-05-01 09:00:00', booking_status_label: label };
}

/**
 * Without a lastPage the last_page key is left out entirely, which differs from sending it as
 * undefined or 0.
 */
function pageAnswer(rows: unknown[], lastPage?: unknown) {
  return {
    code: 200,
    data: {
      bookingdata: { data: rows, ...(lastPage === undefined ? {} : { last_page: lastPage }) },
    },
  };
}

describe('the provider booking list', () => {
  it('asks for page 1 of every status with the provider id', async () => {
    await openBookings();
    // The empty status stands for all bookings, and page numbers start at 1.
    expect(requestsTo('provider/bookinglist')[0].body).toEqual({
      is_mobile: 'yes',
      provider_id: 21,
      page: 1,
      status: '',
    });
    expect(shownLabels()).toEqual([
      'Open',
      'In progress',
      'Completed',
      'Order Completed',
      'Cancelled',
    ]);
    expect(screen.getByText('All Bookings (5)')).toBeOnTheScreen();
  });

  // Every tab gets the same page, so that only the local filter decides what shows.
  const mixed = [
    booking(1, 'Open'),
    booking(2, 'In progress', 'Pipe Repair'),
    booking(3, 'Completed'),
    booking(4, 'Order Completed'),
    booking(5, 'Cancelled', 'Pipe Repair'),
    booking(6, 'Provider Cancelled'),
    booking(7, undefined),
    booking(8, 'completed', 'Pipe Repair'),
  ];

  // The tab is matched against the whole label without regard to case: Completed keeps bookings 3
  // and 8 but not 'Order Completed', and Cancelled leaves out 'Provider Cancelled'. The search
  // looks for part of the name, also without regard to case, so 'pipe' keeps bookings 2, 5 and 8.
  // Both filters apply together, which leaves only booking 8 for Completed with 'PIPE'.
  it.each([
    [
      'All Bookings',
      '',
      [
        'Open',
        'In progress',
        'Completed',
        'Order Completed',
        'Cancelled',
        'Provider Cancelled',
        '',
        'completed',
      ],
    ],
    ['All Bookings', 'pipe', ['In progress', 'Cancelled', 'completed']],
    ['Completed', '', ['Completed', 'completed']],
    ['Completed', 'PIPE', ['completed']],
    ['In Progress', '', ['In progress']],
    ['Cancelled', '', ['Cancelled']],
    ['Cancelled', 'cleaning', []],
  ])('tab %p with search %p shows %j', async (tab, search, labels) => {
    sampleService().override({ path: 'provider/bookinglist', body: pageAnswer(mixed, 1) });
    const user = userEvent.setup();
    await openBookings();
    if (tab !== 'All Bookings') {
      await user.press(screen.getByRole('tab', { name: new RegExp(`^${tab}`) }));
      // All Bookings is already selected on opening, so only the other tabs cause a second request
      // to wait for.
      await waitFor(() => expect(requestsTo('provider/bookinglist')).toHaveLength(2));
      await screen.findByText(new RegExp(`^${tab} \\(`));
    }
    fireEvent.changeText(screen.getByTestId('bookings-search'), search);
    // Checked without waiting, because the search filters rows already loaded and asks the service
    // for nothing.
    expect(shownLabels()).toEqual(labels);
    expect(screen.getByText(`${tab} (${labels.length})`)).toBeOnTheScreen();
    if (labels.length === 0) expect(screen.getByText('No Bookings Found')).toBeOnTheScreen();
  });

  it('sends the tab in lower case', async () => {
    const user = userEvent.setup();
    await openBookings();
    await user.press(screen.getByRole('tab', { name: 'In Progress' }));
    await waitFor(() =>
      expect(sentPages()).toEqual([
        [1, ''],
        [1, 'in progress'],
      ]),
    );
  });

  // The three values stand for a zero, a missing key and a zero sent as text.
  it.each([0, undefined, '0'])(
    'a last page of %p counts as 1: no footer, nothing more',
    async (last) => {
      sampleService().override({
        path: 'provider/bookinglist',
        body: pageAnswer([booking(1, 'Open')], last),
      });
      await openBookings();
      expect(screen.queryByRole('button', { name: 'Load more bookings' })).toBeNull();
      // Scrolling is a second way to ask for more besides the button, so the event is fired by
      // hand from above the card to show that it is blocked as well.
      fireEvent(screen.getByTestId('booking-card').parent!.parent!, 'onEndReached');
      // A short pause gives an unwanted request time to appear before the requests are counted.
      await pause(50);
      expect(sentPages()).toEqual([[1, '']]);
    },
  );

  it('continues the query of the page 1 shown: all after a focus, the tab after a press', async () => {
    const user = userEvent.setup();
    await openBookings();
    await user.press(screen.getByRole('button', { name: 'Load more bookings' }));
    // Ten cards are the five of page 1 plus five of page 2, so a next page is added to the list
    // and does not replace it.
    await waitFor(() => expect(screen.getAllByTestId('booking-card')).toHaveLength(10));
    await user.press(screen.getByRole('tab', { name: /^Completed/ }));
    await screen.findByText('Completed (3)');
    expect(sentPages()).toEqual([
      [1, ''],
      [2, ''],
      [1, 'completed'],
    ]);
    // Three completed bookings fit one page: the service says so, and no next page is asked for.
    expect(screen.queryByRole('button', { name: 'Load more bookings' })).toBeNull();
  });

  it('asks for one next page at a time', async () => {
    sampleService().override({
      path: 'provider/bookinglist',
      delayMs: 300,
      times: 1,
      body: pageAnswer([booking(1, 'Provider Cancelled')], 3),
    });
    sampleService().override({
      path: 'provider/bookinglist',
      times: 1,
      body: pageAnswer([booking(2, 'Open')], 3),
    });
    await openBookings();
    const more = screen.getByRole('button', { name: 'Load more bookings' });
    // The two presses follow each other with no wait, so the second arrives while page 2 is still
    // being fetched. With a last page of 3 there would be more to ask for, yet only one request
    // for page 2 may go out.
    fireEvent.press(more);
    fireEvent.press(more);
    expect(await screen.findByText('Provider Cancelled')).toBeOnTheScreen();
    expect(sentPages()).toEqual([
      [1, ''],
      [2, ''],
    ]);
  });

  it('drops a late page 1 of a tab once a focus has asked for all statuses again', async () => {
    const user = userEvent.setup();
    const { navigationRef } = await openBookings();
    // The 800 ms delay makes the tab's answer arrive after the answer to the reload that the
    // return triggers.
    sampleService().override({
      path: 'provider/bookinglist',
      delayMs: 800,
      times: 1,
      body: pageAnswer([booking(1, 'Completed', 'Late Completed')], 4),
    });
    await user.press(screen.getByRole('tab', { name: /^Completed/ }));
    // The provider leaves while the tab's page is out and comes straight back.
    act(() => navigationRef.navigate('ReviewScreen'));
    act(() => navigationRef.goBack());
    await waitFor(() =>
      expect(sentPages()).toEqual([
        [1, ''],
        [1, 'completed'],
        [1, ''],
      ]),
    );
    await screen.findByText('Completed (1)');
    // Waiting 900 ms lets the delayed answer arrive. It also holds one completed booking, so the
    // count would read the same either way, and only the name 'Late Completed' shows whether it
    // was wrongly taken in.
    await pause(900);
    expect(screen.queryByText('Late Completed')).toBeNull();
    expect(screen.getByText('Completed (1)')).toBeOnTheScreen();
  });

  it('reloads every status on coming back, and keeps the selected tab filtering', async () => {
    const user = userEvent.setup();
    const { navigationRef } = await openBookings();
    await user.press(screen.getByRole('tab', { name: /^Completed/ }));
    await screen.findByText('Completed (3)');
    await user.press(screen.getAllByTestId('booking-card')[0]);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('BookingDetails'));
    act(() => navigationRef.goBack());
    // The third request carries an empty status although Completed is still selected: coming back
    // reloads everything, and the tab then filters on the device.
    await waitFor(() =>
      expect(sentPages()).toEqual([
        [1, ''],
        [1, 'completed'],
        [1, ''],
      ]),
    );
    // Page 1 of all statuses holds one completed booking; the next page keeps the tab's status.
    await screen.findByText('Completed (1)');
    await user.press(screen.getByRole('button', { name: 'Load more bookings' }));
    // Page 2 is asked for with an empty status, because the page 1 on show came from the reload of
    // all statuses. Sending 'completed' here would join pages of two different queries.
    await waitFor(() => expect(sentPages()[3]).toEqual([2, '']));
  });
});
