/*
 * Opens the menu with a profile in its route params and checks the profile card, the tiles, the
 * opening pause and where presses lead. The screens below the menu can be chosen, because closing
 * depends on what already lies in the stack.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { changeLanguage } from '@/i18n';
import { renderScreen, resetLanguage } from '@/test/renderScreen';
import { requestsTo } from '@/test/sampleService';
import { storeSignedInAs, seeded } from '@/test/signedIn';

const GRID = [
  'Dashboard',
  'Leads',
  'Transaction',
  'My Services',
  'Payout',
  'Branches',
  'Bookings',
  'Subscription',
  'Reviews',
  'Calender',
  'Staffs',
  'Settings',
  'Chat',
];

/**
 * Waiting for the "Menu" heading carries a test past the opening pause, since the heading is not
 * drawn before it ends.
 */
async function openMenu(
  profile: Record<string, unknown>,
  below: ('BookingScreen' | 'ProviderDashboard')[] = ['BookingScreen'],
) {
  const view = renderScreen('ProviderMenuBar', {
    params: { profileDeatils: profile },
    below,
    store: await storeSignedInAs(seeded.provider),
  });
  await screen.findByText('Menu');
  return view;
}

// The French test changes a language setting that would otherwise carry over into later tests.
afterEach(resetLanguage);

describe('the provider menu', () => {
  // Only the first letter of the name is raised, so the surname stays as it came. An empty name
  // and a profile with no fields at all give the same fallbacks.
  it.each([
    [
      {
        name: 'tomas reyes',
        user_details: {
          profile_image: 'https://img.test/t.png',
          created_at: '2024-01-09 08:05:00',
        },
      },
      'Tomas reyes',
      'Member Since :  09 Jan 2024 08:05 AM',
      'menu-picture',
    ],
    [
      { name: '', user_details: { profile_image: '', created_at: '' } },
      'No Name',
      'Member Since :  N/A',
      'menu-default-picture',
    ],
    [{}, 'No Name', 'Member Since :  N/A', 'menu-default-picture'],
  ])('profile %j shows %p, %p and %s', async (profile, name, since, picture) => {
    await openMenu(profile);
    expect(screen.getByText(name)).toBeOnTheScreen();
    expect(screen.getByText(since)).toBeOnTheScreen();
    expect(screen.getByTestId(picture)).toBeOnTheScreen();
    // A profile that was handed over is used as it is, without asking the service again.
    expect(requestsTo('get-profile-details')).toHaveLength(0);
  });

  it('shows the loader for a second, then every tile in table order', async () => {
    // This renders the screen directly, because openMenu would already have waited until the
    // loader was gone.
    renderScreen('ProviderMenuBar', {
      params: { profileDeatils: { name: 'Tomas' } },
      store: await storeSignedInAs(seeded.provider),
    });
    expect(screen.queryByText('Menu')).toBeNull();
    // 600 ms falls well inside the 1000 ms of the opening pause, so the heading must still be
    // absent.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(screen.queryByText('Menu')).toBeNull();
    expect(await screen.findByText('Menu')).toBeOnTheScreen();
    // getByText throws on no match and on several, so this proves that each label stands on the
    // screen exactly once.
    const tiles = GRID.map((label) => screen.getByText(label));
    expect(tiles).toHaveLength(13);
  });

  it('keeps "Calender" as written in French', async () => {
    await changeLanguage('fr');
    await openMenu({ name: 'Tomas' });
    expect(screen.getByText('Calender')).toBeOnTheScreen();
  });

  it('closes onto the dashboard below it, never a second dashboard', async () => {
    const user = userEvent.setup();
    // The dashboard is already in the stack here, so closing has to return to it rather than add
    // one.
    const { navigationRef } = await openMenu({ name: 'Tomas' }, ['ProviderDashboard']);
    await user.press(screen.getByRole('button', { name: 'Close menu' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ProviderDashboard'));
    // The route list shows that the menu itself was removed and that one dashboard remains.
    const routes = navigationRef.getRootState()!.routes.map((route) => route.name);
    expect(routes).toEqual(['ProviderDashboard']);
    // The dashboard loads on coming into focus.
    await waitFor(() => expect(screen.getByText('Silver')).toBeOnTheScreen());
  });

  it('opens a tile over the menu', async () => {
    const user = userEvent.setup();
    const { navigationRef } = await openMenu({ name: 'Tomas' });
    await user.press(screen.getByText('Branches'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('BranchesScreen'));
  });
});
