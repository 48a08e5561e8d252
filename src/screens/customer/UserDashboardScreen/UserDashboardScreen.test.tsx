/*
 * Runs the dashboard as a signed-in customer against a sample service whose answers a test can
 * replace. The screen asks on mount, so an override must be in place before `openDashboard` is
 * called. The first group checks how answers, including broken ones, turn into text; the second
 * checks where presses lead and that coming back sends nothing again.
 */
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import type { RouteName } from '@/app/routeParams';
import { renderScreen } from '@/test/renderScreen';
import { requestsTo, sampleService } from '@/test/sampleService';
import { seeded, storeSignedInAs } from '@/test/signedIn';

const DASHBOARD = 'userdashboarddata';
const PROFILE = 'get-profile-details';

/**
 * Waits for a heading that is drawn only once the loader has gone, which happens after a failed
 * dashboard request too. It does not wait for the profile, so tests that need it must do so
 * themselves.
 */
async function openDashboard() {
  const store = await storeSignedInAs(seeded.customer);
  const view = renderScreen('UserDashboardScreen', { store, below: ['HomeScreen'] });
  await screen.findByText('Recent Transactions');
  return view;
}

/**
 * `fields` is spread last, so it wins even with an explicit undefined: `{ total_amount: undefined
 * }` removes the default 10, which the "absent" case relies on.
 */
const booking = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  category_image: `category/${id}.png`,
  category_name: `Category ${id}`,
  creator_profile_image: 'profile/p.png',
  first_name: `Maker ${id}`,
  created_at: '2026-05-02 09:15:00',
  total_amount: 10,
  ...fields,
});

/**
 * Replaces only the `data` part of a successful answer; passing undefined stands for an answer
 * without data.
 */
function answerDashboard(data: unknown) {
  sampleService().override({ method: 'GET', path: DASHBOARD, body: { code: 200, data } });
}

/**
 * Compares the complete strings in row order, so a missing, extra or misplaced row fails as well.
 */
const rowAmounts = () =>
  screen.getAllByTestId('recent-transaction-amount').map((amount) => amount.props.children);

describe('customer dashboard answers', () => {
  it('sends both requests once, then shows the totals, three cards and five rows', async () => {
    await openDashboard();
    expect(requestsTo(PROFILE)).toHaveLength(1);
    expect(requestsTo(PROFILE)[0].body).toEqual({ is_mobile: 'yes', provider_id: 11 });
    expect(requestsTo(DASHBOARD, 'GET')).toHaveLength(1);
    expect(requestsTo(DASHBOARD)[0].headers.authorization).toBe(`Bearer ${seeded.customer.token}`);

    // The sample total agrees with its rows: 120 + 0 + 12.5 + 200 + 80 = 412.5.
    expect(screen.getByTestId('total-orders')).toHaveTextContent('5');
    expect(screen.getByTestId('total-spend')).toHaveTextContent('$412.50');
    expect(screen.getByTestId('spend-card-amount')).toHaveTextContent('$412.50');
    expect(screen.getAllByTestId('recent-booking-card')).toHaveLength(3);
    expect(screen.getAllByTestId('recent-transaction-row')).toHaveLength(5);
    // The sample bookings: 120, 0, "12.5", 200, 80.
    expect(rowAmounts()).toEqual(['$120.00', '$0', '$12.50', '$200.00', '$80.00']);
    expect(screen.queryByText('Paid')).toBeNull();
  });

  // A total of "0" is a real value and reads "$0.00", whereas a missing or unreadable one reads
  // "--". The last case reports 2 orders but brings no list, which shows that "View All" depends
  // on the bookings and not on the total.
  it.each([
    ['no bookings', { total_bookings: 0, total_service_amount: '0', bookings: [] }, '0', '$0.00'],
    ['no data', undefined, '--', '--'],
    ['no totals', { bookings: [] }, '--', '--'],
    ['a total that is no number', { total_bookings: 2, total_service_amount: 'lots' }, '2', '--'],
  ])('%s: both empty texts, no View All', async (_case, data, orders, spend) => {
    answerDashboard(data);
    await openDashboard();
    expect(screen.getByText('No data')).toBeOnTheScreen();
    expect(screen.getByText('No Data')).toBeOnTheScreen();
    expect(screen.queryByText('View All')).toBeNull();
    expect(screen.getByTestId('total-orders')).toHaveTextContent(orders, { exact: true });
    expect(screen.getByTestId('total-spend')).toHaveTextContent(spend, { exact: true });
  });

  // If the failure path left the loader up, `openDashboard` would time out waiting for its
  // heading.
  it('a failed dashboard request ends the loader with empty lists', async () => {
    sampleService().override({ method: 'GET', path: DASHBOARD, status: 500, body: {} });
    await openDashboard();
    expect(screen.getByText('No data')).toBeOnTheScreen();
    expect(screen.getByTestId('total-spend')).toHaveTextContent('--', { exact: true });
  });

  // Zero and absent both give a bare "$0", while other numbers get two decimals, so 7 reads
  // "$7.00".
  it.each([
    ['zero', 0, '$0'],
    ['absent', undefined, '$0'],
    ['text', '12.5', '$12.50'],
    ['a whole number', 7, '$7.00'],
    ['a text that is no number', 'free', '--'],
  ])('an amount that is %s', async (_case, amount, shown) => {
    answerDashboard({ total_bookings: 1, bookings: [booking(1, { total_amount: amount })] });
    await openDashboard();
    expect(rowAmounts()).toEqual([shown]);
  });

  // The clock time is kept as written, with no zone shift: 17:05 reads 05:05 PM. Month 13 must
  // give "--" and not roll over into the next year.
  it.each([
    ['a local timestamp', '2026-05-02 09:15:00', 'May 2, 2026, 09:15 AM'],
    ['an afternoon', '2026-11-20 17:05:00', 'Nov 20, 2026, 05:05 PM'],
    ['a text that names no moment', 'sometime last week', '--'],
    ['a month that does not exist', '2026-13-40 10:00:00', '--'],
    ['nothing', null, '--'],
  ])('a created_at of %s', async (_case, createdAt, shown) => {
    answerDashboard({ total_bookings: 1, bookings: [booking(1, { created_at: createdAt })] });
    await openDashboard();
    // The same date stands in the card and in the row, so a search of the whole screen would find
    // two matches and throw.
    const card = screen.getByTestId('recent-booking-card');
    expect(within(card).getByText(shown)).toBeOnTheScreen();
    expect(within(screen.getByTestId('recent-transaction-row')).getByText(shown)).toBeOnTheScreen();
  });
});

describe('customer dashboard presses', () => {
  // The second column is either visible text or a test id, and a space in it decides which: "View
  // Transactions" is looked up as text, "dashboard-bell" as an id. A new id must therefore contain
  // no space.
  it.each<[string, string, RouteName]>([
    ['the bell', 'dashboard-bell', 'UserNotification'],
    ['View Transactions', 'View Transactions', 'TransactionsUser'],
    ['Recent Booking, View All', 'view-all-bookings', 'UserBookingScreen'],
    ['Recent Transactions, View All', 'view-all-transactions', 'TransactionsUser'],
  ])(
    '%s opens its screen; back on the dashboard nothing is asked again',
    async (_case, target, route) => {
      const user = userEvent.setup();
      const { currentRoute, navigationRef } = await openDashboard();
      const button = target.includes(' ') ? screen.getByText(target) : screen.getByTestId(target);
      await user.press(button);
      await waitFor(() => expect(currentRoute()?.name).toBe(route));
      act(() => navigationRef.goBack());
      await waitFor(() => expect(currentRoute()?.name).toBe('UserDashboardScreen'));
      expect(screen.getByTestId('total-orders')).toHaveTextContent('5');
      // Still one request after the return, so regaining focus does not load again.
      expect(requestsTo(DASHBOARD)).toHaveLength(1);
    },
  );

  it('the menu opens with the loaded profile', async () => {
    const user = userEvent.setup();
    const { currentRoute } = await openDashboard();
    // Proves only that the request went out, not that its answer has arrived.
    await waitFor(() => expect(requestsTo(PROFILE)).toHaveLength(1));
    // The profile answer may land after the dashboard's.
    await waitFor(async () => {
      // Pressing again on each retry does no harm, because a press before the profile has landed
      // leaves the route unchanged.
      await user.press(screen.getByTestId('dashboard-menu'));
      expect(currentRoute()?.name).toBe('UserMenuBar');
    });
    // The key must match the spelling the screen uses when it navigates.
    const params = currentRoute()?.params as { profileDeatils: Record<string, unknown> };
    expect(params.profileDeatils).toMatchObject({ id: 11, name: 'Mira Okafor' });
  });

  it('the menu stays shut before the profile has arrived', async () => {
    const user = userEvent.setup();
    // Only the profile fails; the dashboard still answers, so the page and its menu button are
    // drawn.
    sampleService().override({ method: 'POST', path: PROFILE, status: 500, body: {} });
    const { currentRoute } = await openDashboard();
    await waitFor(() => expect(requestsTo(PROFILE)).toHaveLength(1));
    await user.press(screen.getByTestId('dashboard-menu'));
    expect(currentRoute()?.name).toBe('UserDashboardScreen');
  });
});
