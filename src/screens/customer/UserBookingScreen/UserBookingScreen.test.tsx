/*
 * Renders the customer's booking list against a sample service and checks its tabs, counts,
 * search, paging and reloads on focus. Small builders make booking rows and wrap them in the
 * service's answer, `offer` registers that answer, and `openList` signs in and renders the screen.
 * Readers such as `count`, `shownNames` and `chips` turn the rendered tree into plain values, so
 * tests can compare whole lists. An answer offered later is used before earlier ones, and one with
 * a `times` limit gives way to them once used up; tests with several pages therefore offer the
 * last page first.
 */
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { bookingListFallbackImage } from '@/config';
import { colors } from '@/theme';
import { renderScreen } from '@/test/renderScreen';
import { requestsTo, sampleService } from '@/test/sampleService';
import { storeSignedInAs, seeded } from '@/test/signedIn';
import { pause } from '@/test/helpers';

/**
 * An undefined code leaves booking_status out of the row altogether. `fields` is spread last, so
 * it can replace any default, such as the picture.
 */
function booking(id: number, code: unknown, name = 'Deep Home Cleaning', fields = {}) {
  return {
    id,
    ...(code === undefined ? {} : { booking_status: code }),
    source_name: name,
    productimage: 'services/deep-clean.svg',
    bookingdate: '12-05-2026',
    ...fields,
  };
}

/**
 * Without lastPage the key is missing rather than undefined, which is the "no last page" case of
 * the paging tests.
 */
function answerWith(rows: unknown[], lastPage?: unknown) {
  return {
    code: 200,
    user: {
      bookingdata: { data: rows, ...(lastPage === undefined ? {} : { last_page: lastPage }) },
    },
  };
}

/**
 * `extra` is spread last and carries the limits of an answer: `times` for how often it is given,
 * `delayMs` for how long it is held back.
 */
function offer(rows: unknown[], lastPage?: unknown, extra: Record<string, unknown> = {}) {
  sampleService().override({
    method: 'GET',
    path: 'user/bookinglist',
    body: answerWith(rows, lastPage),
    ...extra,
  });
}

/**
 * Returns once the first request has left and the search field shows. The rows may still be on
 * their way, so tests that need cards wait for them themselves.
 */
async function openList() {
  const view = renderScreen('UserBookingScreen', {
    store: await storeSignedInAs(seeded.customer, { withKind: true }),
    below: ['HomeScreen'],
  });
  await waitFor(() => expect(requestsTo('user/bookinglist')).toHaveLength(1));
  await screen.findByPlaceholderText('Search Bookings');
  return view;
}

/**
 * Gives the child as rendered, without converting it: the comparisons with toBe need the badge to
 * render a number, not text.
 */
const count = (tab: string) =>
  within(screen.getByTestId(`booking-count-${tab}`)).getByText(/\d+/).props.children as number;

/**
 * Takes the first text in each card as its name, so the card has to render the name before any
 * other text. With no cards the result is an empty list, not an error.
 */
const shownNames = () =>
  screen
    .queryAllByTestId('customer-booking-card')
    .map((card) => within(card).getAllByText(/.+/)[0].props.children as string);

/**
 * Styles are flattened because they may be nested arrays. A text colour of undefined means the
 * chip sets none of its own.
 */
const chips = () =>
  screen.queryAllByTestId('booking-status-chip').map((chip) => {
    const style = StyleSheet.flatten(chip.props.style);
    const text = within(chip).getByText(/.+/);
    return {
      name: text.props.children as string,
      background: style.backgroundColor,
      text: StyleSheet.flatten(text.props.style).color,
    };
  });

/**
 * The first page is requested without a page parameter and reads as 'none'; later pages give their
 * number as text, such as '2'.
 */
const sentPaths = () =>
  requestsTo('user/bookinglist').map((request) => request.query.page ?? 'none');

describe('the customer booking list', () => {
  it('shows the signed-in customer’s bookings from the sample service', async () => {
    await openList();
    await screen.findAllByTestId('customer-booking-card');
    expect(requestsTo('user/bookinglist')[0].headers.authorization).toBe(
      `Bearer ${seeded.customer.token}`,
    );
    expect(sentPaths()).toEqual(['none']);
    // The title and the tab bar's Bookings tab, beside the bar's other tabs.
    expect(screen.getAllByText('Bookings')).toHaveLength(2);
    for (const name of ['Home', 'Settings', 'Profile']) {
      expect(screen.getByRole('tab', { name })).toBeOnTheScreen();
    }
    expect(count('All')).toBe(10);
  });

  // Columns: label, code sent, chip name, chip background, chip text colour, and the tab that
  // counts the booking. An undefined tab means that no status tab does.
  it.each([
    ['the text "1"', '1', 'Open', colors.lightBlue, undefined, 'Open'],
    ['the number 5', 5, 'Completed', colors.lightGreen, colors.green, 'Completed'],
    ['the text "5"', '5', 'Completed', colors.lightGreen, colors.green, 'Completed'],
    ['the text "2"', '2', 'Inprogress', colors.lightBlue, undefined, 'Inprogress'],
    ['the text "3"', '3', 'Provider Cancelled', colors.lightRed, colors.red, 'Provider Cancelled'],
    ['the text "7"', '7', 'Refund Completed', colors.lightGreen, colors.green, 'Refund Completed'],
    ['the text "8"', '8', 'Cancelled', colors.lightRed, colors.red, 'Cancelled'],
    ['the text "9"', '9', 'Unknown', colors.lightGrey, undefined, undefined],
    ['no code', undefined, 'Unknown', colors.lightGrey, undefined, undefined],
  ])(
    'a code given as %s shows %p and counts under its tab',
    async (_, code, name, bg, text, tab) => {
      offer([booking(1, code)]);
      await openList();
      await screen.findAllByTestId('customer-booking-card');
      expect(chips()).toEqual([{ name, background: bg, text }]);
      expect(count('All')).toBe(1);
      const tabs = [
        'Open',
        'Inprogress',
        'Provider Cancelled',
        'Refund Initiated',
        'Completed',
        'Order Completed',
        'Refund Completed',
        'Cancelled',
      ];
      // Exactly one tab may count the booking. For code '9' all eight stay at 0 while All shows 1,
      // so an unknown status is still listed.
      for (const other of tabs) expect(count(other)).toBe(other === tab ? 1 : 0);
      expect(screen.queryByTestId('booking-tab-Unknown')).toBeNull();
      const user = userEvent.setup();
      // Each tab is pressed as well, since the badge and the filtered list could disagree.
      for (const other of tabs) {
        await user.press(screen.getByTestId(`booking-tab-${other}`));
        expect(shownNames()).toEqual(other === tab ? ['Deep Home Cleaning'] : []);
      }
    },
  );

  // Two rows are Open, one with the code as text and one as a number; with one Cancelled, one
  // Completed and one unknown, the counts are 5 in All, 2, 1 and 1.
  const mixed = [
    booking(1, '1', 'Deep Home Cleaning'),
    booking(2, 1, 'Pipe Repair'),
    booking(3, '8', 'Kitchen Deep Clean'),
    booking(4, '9', 'Window Cleaning'),
    booking(5, '5', 'Bridal Makeup'),
  ];

  // Tab and search narrow the list together. 'CLEAN' finds three names whatever their case, while
  // 'makeup' under Open finds nothing, because Bridal Makeup is Completed.
  it.each([
    [
      'All',
      '',
      [
        'Deep Home Cleaning',
        'Pipe Repair',
        'Kitchen Deep Clean',
        'Window Cleaning',
        'Bridal Makeup',
      ],
    ],
    ['All', 'CLEAN', ['Deep Home Cleaning', 'Kitchen Deep Clean', 'Window Cleaning']],
    ['Open', '', ['Deep Home Cleaning', 'Pipe Repair']],
    ['Open', 'pipe', ['Pipe Repair']],
    ['Open', 'makeup', []],
    ['Cancelled', 'deep', ['Kitchen Deep Clean']],
    ['Refund Initiated', '', []],
  ])('tab %p with search %p shows %j, counts unchanged', async (tab, search, names) => {
    offer(mixed);
    await openList();
    const user = userEvent.setup();
    await user.press(await screen.findByTestId(`booking-tab-${tab}`));
    fireEvent.changeText(screen.getByPlaceholderText('Search Bookings'), search);
    expect(shownNames()).toEqual(names);
    // Ties the empty message to the list in both directions: present with no names, absent with at
    // least one.
    expect(screen.queryByText('No Bookings Found') !== null).toBe(names.length === 0);
    // Counts come from all loaded bookings, so neither the tab nor the search may change them.
    expect([count('All'), count('Open'), count('Cancelled'), count('Completed')]).toEqual([
      5, 2, 1, 1,
    ]);
    expect(count('Refund Initiated')).toBe(0);
  });

  it('shows the fallback picture for a booking without one, the service picture otherwise', async () => {
    offer([booking(1, '1', 'Bare', { productimage: '' }), booking(2, '1', 'Pictured')]);
    await openList();
    expect((await screen.findByTestId('booking-fallback-picture')).props.source).toEqual({
      uri: bookingListFallbackImage,
    });
    // A single-match query, so it also proves that the row with an empty productimage shows no
    // service picture. The pattern is anchored at the end only, leaving the base address open.
    expect(screen.getByTestId('booking-picture').props.source.uri).toMatch(
      /storage\/services\/deep-clean\.svg$/,
    );
  });

  // Each case cuts the answer off one level higher or lower; all must read as zero bookings
  // instead of throwing.
  it.each([
    ['without user', { code: 200 }],
    ['without bookingdata', { code: 200, user: {} }],
    ['without data', { code: 200, user: { bookingdata: {} } }],
  ])('an answer %s is an empty page', async (_, body) => {
    sampleService().override({ method: 'GET', path: 'user/bookinglist', body });
    await openList();
    expect(await screen.findByText('No Bookings Found')).toBeOnTheScreen();
    expect(count('All')).toBe(0);
  });

  it('keeps what was shown when a later load fails', async () => {
    offer([booking(1, '1')]);
    const { navigationRef } = await openList();
    await screen.findAllByTestId('customer-booking-card');
    sampleService().override({ method: 'GET', path: 'user/bookinglist', status: 500, body: {} });
    // Leaving for another screen and coming back gives the list a new focus, which is what
    // triggers the second load.
    act(() => navigationRef.navigate('UserBookingReview'));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(requestsTo('user/bookinglist')).toHaveLength(2));
    // A failed load changes nothing on screen that could be waited for, so a fixed pause gives its
    // answer time to be handled.
    await pause(100);
    expect(shownNames()).toEqual(['Deep Home Cleaning']);
    expect(count('All')).toBe(1);
  });

  describe('paging', () => {
    // Fires the list's handler directly, since the test renderer does no layout and never scrolls
    // to an end.
    const endOfList = () => fireEvent(screen.getByTestId('customer-booking-list'), 'onEndReached');

    it.each([
      ['no last page', undefined],
      ['last page 1', 1],
      ['an unreadable last page', 'abc'],
    ])('with %s asks for no second page', async (_, last) => {
      offer([booking(1, '1')], last);
      await openList();
      await screen.findAllByTestId('customer-booking-card');
      endOfList();
      // Proving that no request leaves takes a wait; checking at once would pass even if one were
      // about to go.
      await pause(80);
      expect(sentPaths()).toEqual(['none']);
    });

    it('asks for later pages with ?page=N up to the last one, never adding a booking twice', async () => {
      // Offered last page first. Pages 2 and 3 each repeat a booking from the page before under
      // another name, so a duplicate would show up in the names.
      offer([booking(3, '8', 'Third'), booking(2, '1', 'Second again')], 3, { times: 1 });
      offer([booking(2, '1', 'Second'), booking(1, '1', 'First again')], 3, { times: 1 });
      offer([booking(1, '1', 'First')], 3, { times: 1 });
      await openList();
      await screen.findByText('First');
      endOfList();
      await screen.findByText('Second');
      endOfList();
      await screen.findByText('Third');
      // Page 3 of 3 is loaded by now, so this fourth end must send nothing.
      endOfList();
      await pause(80);
      expect(sentPaths()).toEqual(['none', '2', '3']);
      // The row loaded first wins: id 1 stays 'First' although page 2 calls it 'First again', and
      // ids 1, 2 and 3 make a count of 3.
      expect(shownNames()).toEqual(['First', 'Second', 'Third']);
      expect([count('All'), count('Open'), count('Cancelled')]).toEqual([3, 2, 1]);
    });

    it('asks for one next page at a time', async () => {
      // The delay keeps page 2 pending while the end is reached twice, so the second call meets a
      // request still running.
      offer([booking(2, '1', 'Second')], 3, { times: 1, delayMs: 300 });
      offer([booking(1, '1', 'First')], 3, { times: 1 });
      await openList();
      await screen.findByText('First');
      endOfList();
      endOfList();
      await screen.findByText('Second');
      expect(sentPaths()).toEqual(['none', '2']);
    });

    it('a focus reloads page 1 in place of what was loaded, keeping tab and search', async () => {
      offer([booking(2, '1', 'Second')], 2, { times: 1 });
      offer([booking(1, '1', 'First')], 2, { times: 1 });
      const { navigationRef } = await openList();
      await screen.findByText('First');
      endOfList();
      await screen.findByText('Second');
      const user = userEvent.setup();
      await user.press(screen.getByTestId('booking-tab-Open'));
      fireEvent.changeText(screen.getByPlaceholderText('Search Bookings'), 'fir');
      // The same booking comes back as Cancelled and alone. Under the kept Open tab and 'fir'
      // search the list must then be empty, and All falls from 2 to 1 because page 2 was replaced
      // too.
      offer([booking(1, '8', 'First')], 2, { times: 1 });
      act(() => navigationRef.navigate('UserBookingReview'));
      act(() => navigationRef.goBack());
      // Waits on a count, because the reloaded booking is hidden by the tab and can't be found by
      // its name.
      await waitFor(() => expect(count('Cancelled')).toBe(1));
      expect(sentPaths()).toEqual(['none', '2', 'none']);
      expect(count('All')).toBe(1);
      expect(screen.getByText('No Bookings Found')).toBeOnTheScreen();
      expect(screen.getByDisplayValue('fir')).toBeOnTheScreen();
      expect(screen.getByTestId('booking-tab-Open').props.accessibilityState).toEqual({
        selected: true,
      });
    });

    it('drops the answer of a focus that a later focus has overtaken', async () => {
      offer([booking(1, '1', 'Current')]);
      const { navigationRef } = await openList();
      await screen.findByText('Current');
      offer([booking(9, '8', 'Late')], 1, { times: 1, delayMs: 700 });
      act(() => navigationRef.navigate('UserBookingReview'));
      act(() => navigationRef.goBack());
      // The slow request must have left before the screen is left again; otherwise there would be
      // no earlier answer to overtake.
      await waitFor(() => expect(requestsTo('user/bookinglist')).toHaveLength(2));
      act(() => navigationRef.navigate('UserBookingReview'));
      act(() => navigationRef.goBack());
      await waitFor(() => expect(requestsTo('user/bookinglist')).toHaveLength(3));
      await screen.findByText('Current');
      // Longer than the 700 ms delay, so the late answer has come by the time its absence is
      // checked.
      await pause(800);
      expect(screen.queryByText('Late')).toBeNull();
      expect(shownNames()).toEqual(['Current']);
    });
  });

  it('opens a pressed booking’s details with the booking as it came', async () => {
    // An unknown code and a field the list has no use for: both must reach the details screen
    // unchanged, so the raw row has to be passed on, not a converted one.
    const row = booking(4, '9', 'Window Cleaning', { extra: 'kept' });
    offer([row]);
    const { currentRoute } = await openList();
    const user = userEvent.setup();
    await user.press(await screen.findByText('Window Cleaning'));
    await waitFor(() => expect(currentRoute()?.name).toBe('UserBookingDetails'));
    expect(currentRoute()?.params).toEqual({ bookingDetails: row });
  });
});
