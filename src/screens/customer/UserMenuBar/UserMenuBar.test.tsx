/*
 * Renders the customer menu through the app's own navigation, with a seeded customer signed in,
 * and checks what it shows and where its controls lead. Most cases build a profile record, hand it
 * over as a route parameter and wait until the loader has given way to the name. The cases about
 * the one-second loader use fake timers instead and render the screen themselves, since they look
 * at it before the name is there. Timers and language are shared by the whole run, so both are put
 * back after each test.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import type { ProfileRecord, RouteName } from '@/app/routeParams';
import { changeLanguage } from '@/i18n';
import { renderScreen, resetLanguage } from '@/test/renderScreen';
import { requestsTo } from '@/test/sampleService';
import { seeded, storeSignedInAs } from '@/test/signedIn';

/**
 * Overrides are spread last, so an explicit `undefined` replaces the default: `profile({ name:
 * undefined })` has no name at all. `details` merges into `user_details`, while a `user_details`
 * given in `fields` would replace the nested record whole.
 */
const profile = (fields: ProfileRecord = {}, details: ProfileRecord = {}): ProfileRecord => ({
  id: 11,
  name: 'mira Okafor',
  user_details: {
    profile_image: 'https://pictures.test/mira.png',
    created_at: '2026-03-14 10:20:00',
    ...details,
  },
  ...fields,
});

async function openMenu(profileDeatils: ProfileRecord = profile()) {
  // Opened from the dashboard, with the account in the store as the home page leaves it.
  const view = renderScreen('UserMenuBar', {
    params: { profileDeatils },
    below: ['UserDashboardScreen'],
    store: await storeSignedInAs(seeded.customer, { withKind: true }),
  });
  // The name is drawn only after the loader's second, so a test that gets past this line can query
  // the menu at once.
  await screen.findByTestId('menu-name');
  return view;
}

afterEach(async () => {
  // A test that fails halfway may leave fake timers in place; they go before the awaited language
  // reset.
  jest.useRealTimers();
  await resetLanguage();
});

describe('customer menu', () => {
  it('waits a second behind the loader, then shows the profile it was given', async () => {
    jest.useFakeTimers();
    const store = await storeSignedInAs(seeded.customer, { withKind: true });
    renderScreen('UserMenuBar', { params: { profileDeatils: profile() }, store });
    // 990 ms is just short of the 1000 ms timer, and the 20 ms that follow bring the clock to
    // 1010, just past it.
    act(() => jest.advanceTimersByTime(990));
    expect(screen.queryByTestId('menu-name')).toBeNull();
    act(() => jest.advanceTimersByTime(20));
    expect(screen.getByTestId('menu-name')).toHaveTextContent('Mira Okafor');
    jest.useRealTimers();
    await waitFor(() => expect(requestsTo('detail', 'GET')).toHaveLength(1));
    expect(requestsTo('detail')[0].headers.authorization).toBe(`Bearer ${seeded.customer.token}`);
  });

  // Just the first letter is raised: the lower-case second word of the upper-case example stays as
  // it was sent.
  it.each([
    ['a lower-case first letter', profile(), 'Mira Okafor'],
    ['an upper-case name', profile({ name: 'ÉLODIE dupont' }), 'ÉLODIE dupont'],
    ['no name', profile({ name: undefined }), 'No Name'],
    ['an empty name', profile({ name: '' }), 'No Name'],
  ])('%s', async (_case, given, shown) => {
    await openMenu(given);
    expect(screen.getByTestId('menu-name')).toHaveTextContent(shown);
  });

  // The stored time is on a 24-hour clock and the shown one on a 12-hour clock, so 18:05 reads
  // 06:05 PM. Missing, empty and unreadable dates share one text.
  it.each([
    ['a date', {}, 'Member Since :  14 Mar 2026 10:20 AM'],
    ['an afternoon', { created_at: '2026-07-01 18:05:00' }, 'Member Since :  01 Jul 2026 06:05 PM'],
    ['no date', { created_at: undefined }, 'Member Since :  N/A'],
    ['an empty date', { created_at: '' }, 'Member Since :  N/A'],
    ['an unreadable date', { created_at: 'yesterday' }, 'Member Since :  N/A'],
  ])('membership with %s', async (_case, details, shown) => {
    await openMenu(profile({}, details));
    expect(screen.getByTestId('menu-member-since')).toHaveTextContent(shown);
  });

  it.each([
    ['a picture', {}, 'menu-picture'],
    ['no picture', { profile_image: null }, 'menu-default-picture'],
    ['no details at all', undefined, 'menu-default-picture'],
  ])('%s', async (_case, details, picture) => {
    // `profile({}, undefined)` would fall back to the default details, picture included, so the
    // case without details builds its record by hand.
    const given = details === undefined ? { name: 'mira' } : profile({}, details);
    await openMenu(given);
    expect(screen.getByTestId(picture)).toBeOnTheScreen();
  });

  it.each<[string, RouteName]>([
    ['Settings', 'UserSettings'],
    ['Wallet', 'WalletList'],
    ['Bookings', 'UserBookingScreen'],
    ['Chat', 'ChatListScreen'],
  ])('the %s tile opens %s', async (label, route) => {
    const user = userEvent.setup();
    const { currentRoute } = await openMenu();
    await user.press(screen.getByText(label));
    await waitFor(() => expect(currentRoute()?.name).toBe(route));
  });

  it('"Wallet" stays as written in French, the other tiles are translated', async () => {
    await changeLanguage('fr');
    await openMenu();
    // The missing English "Settings" shows that the language did change; without that check,
    // "Wallet" would pass in English too.
    expect(screen.getByText('Wallet')).toBeOnTheScreen();
    expect(screen.queryByText('Settings')).toBeNull();
  });

  it('the close button returns to the dashboard', async () => {
    const user = userEvent.setup();
    const { currentRoute } = await openMenu();
    await user.press(screen.getByTestId('menu-close'));
    await waitFor(() => expect(currentRoute()?.name).toBe('UserDashboardScreen'));
  });

  it('closed within the second, its one-second timer is cleared', async () => {
    jest.useFakeTimers();
    // The spies come after the fake timers, so that they wrap the functions the menu will really
    // call.
    const started = jest.spyOn(global, 'setTimeout');
    const cleared = jest.spyOn(global, 'clearTimeout');
    const store = await storeSignedInAs(seeded.customer, { withKind: true });
    const view = renderScreen('UserMenuBar', { params: { profileDeatils: profile() }, store });
    act(() => jest.advanceTimersByTime(500));
    // Other code may start timers too, so the menu's is picked by its delay. Calls and results
    // share an index, which gives the handle `setTimeout` returned; with no match the index is -1
    // and the handle is undefined, failing the next check.
    const index = started.mock.calls.findIndex(([, delay]) => delay === 1000);
    const timer = started.mock.results[index]?.value;
    expect(timer).toBeDefined();
    view.unmount();
    expect(cleared).toHaveBeenCalledWith(timer);
  });
});
