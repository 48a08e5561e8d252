/*
 * Checks the bottom tab bar inside a real navigation stack: where a press leads for a guest and
 * for a signed-in user, which tab is drawn as active, and what each tab set shows. Each case
 * mounts the bar on a chosen route through one helper, which swaps the possible destinations for
 * plain pages that print their route name. Who counts as signed in comes from the device's stored
 * credentials, so a case writes them before the bar's screen gains focus. Spies and the language
 * outlive a single case and are undone after each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useRoute } from '@react-navigation/native';
import { act, screen, userEvent, within } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import * as credentials from '@/api/credentials';
import { ar } from '@/i18n/catalogues/ar';
import { changeLanguage } from '@/i18n';
import { createAppStore, GET_USER_ID_PROFILEDETAILS } from '@/store';
import { renderScreen, resetLanguage } from '@/test/renderScreen';
import { colors, DevHeight } from '@/theme';
import type { MenuEntry } from '@/app/menus';
import type { RouteName } from '@/app/routeParams';
import { routeScreens } from '@/app/routeScreens';
import { BottomTabBar, bottomNavData, homeScreenBottomNavData, UserBottomNavData } from '.';

function Landing() {
  const { name } = useRoute();
  return <Text>Landed on {name}</Text>;
}

/**
 * Shows the bar on `route` (with `data`, or none to get the default), and a plain landing page on
 * every route a tab or the guest rule can lead to, so that only one bar is ever on the stack.
 */
function barOn(route: RouteName, data?: readonly MenuEntry[]) {
  const WithBar = () => (
    <View style={{ flex: 1 }}>
      <Landing />
      <BottomTabBar {...(data ? { data } : {})} />
    </View>
  );
  const destinations = [bottomNavData, homeScreenBottomNavData, UserBottomNavData]
    .flat()
    .map((tab) => tab.screenName as RouteName)
    .concat('SignInScreen');
  // The three sets share routes such as the home page, so the set drops repeats and each route is
  // replaced once.
  for (const name of new Set(destinations)) {
    jest.spyOn(routeScreens, name).mockReturnValue(Landing);
  }
  // This must come after the loop. For a route that is itself a destination, such as
  // ServicesScreen, the spy already returns the plain page, and this later value replaces it; in
  // the other order no bar would be drawn.
  jest.spyOn(routeScreens, route).mockReturnValue(WithBar);
  // The account's id at hand, so that account routes show at once; the bar reads the device.
  const store = createAppStore();
  store.dispatch({ type: GET_USER_ID_PROFILEDETAILS, payload: 42 });
  return renderScreen(route, { store });
}

/**
 * Keyed by name so that a case table can carry the name, which then reads well in the test title,
 * and look the set up here.
 */
const sets = { bottomNavData, homeScreenBottomNavData, UserBottomNavData };
type SetName = keyof typeof sets;

/**
 * Stores both id and token, since an id alone counts as a guest. The id matches the one placed in
 * the store, which is there for guests too and must not make the bar treat them as signed in.
 */
const signIn = () => credentials.setUserCredentials(42, 'token-42');
const tab = (name: string) => screen.findByRole('tab', { name });

afterEach(async () => {
  // Without this, the replaced route screens and a faked credentials read would carry over into
  // the next case.
  jest.restoreAllMocks();
  await resetLanguage();
});

describe('tab presses', () => {
  it.each([
    // who, the set, the tab pressed, the route reached
    ['a guest', 'bottomNavData', 'Home', 'HomeScreen'],
    ['a guest', 'bottomNavData', 'Services', 'SignInScreen'],
    ['a guest', 'bottomNavData', 'Profile', 'SignInScreen'],
    ['a guest', 'UserBottomNavData', 'Leads', 'SignInScreen'],
    ['a guest', 'homeScreenBottomNavData', 'Settings', 'SignInScreen'],
    ['a signed-in user', 'bottomNavData', 'Home', 'HomeScreen'],
    ['a signed-in user', 'bottomNavData', 'Services', 'ServicesScreen'],
    ['a signed-in user', 'bottomNavData', 'Bookings', 'BookingsProvider'],
    ['a signed-in user', 'bottomNavData', 'Settings', 'SettingsScreen'],
    ['a signed-in user', 'bottomNavData', 'Profile', 'ProviderProfileScreen'],
    ['a signed-in user', 'homeScreenBottomNavData', 'Bookings', 'UserBookingScreen'],
    ['a signed-in user', 'homeScreenBottomNavData', 'Settings', 'UserSettings'],
    ['a signed-in user', 'homeScreenBottomNavData', 'Profile', 'UserProfileScreen'],
    ['a signed-in user', 'UserBottomNavData', 'Bookings', 'UserBookingScreen'],
    ['a signed-in user', 'UserBottomNavData', 'Leads', 'UserLeadsList'],
    ['a signed-in user', 'UserBottomNavData', 'Settings', 'UserSettings'],
    ['a signed-in user', 'UserBottomNavData', 'Profile', 'UserProfileScreen'],
  ] as const)('%s, on %s, pressing %s reaches %s', async (who, setName, label, route) => {
    if (who === 'a signed-in user') await signIn();
    const { currentRoute } = barOn('CategoriesScreen', sets[setName as SetName]);
    // Lets the bar's read of the stored id settle. Until then the bar holds null, and a signed-in
    // user's press would go to the sign-in page.
    await act(async () => {});
    await userEvent.setup().press(await tab(label));
    expect(currentRoute()?.name).toBe(route);
    expect(await screen.findByText(`Landed on ${route}`)).toBeOnTheScreen();
  });

  it('treats a press made before the stored id has been read as a guest press', async () => {
    await signIn();
    // The promise below runs its callback at once, so this placeholder has been replaced by the
    // real resolver before the bar is drawn.
    let finishRead: (userId: string) => void = () => {};
    jest
      .spyOn(credentials, 'getSignedInUserId')
      .mockReturnValueOnce(new Promise((resolve) => (finishRead = resolve)));
    // On a screen that waits for nothing: one that waits for the account would wait for this read.
    const { currentRoute, navigationRef } = barOn('HomeScreen');
    const user = userEvent.setup();
    await user.press(await tab('Services'));
    expect(currentRoute()?.name).toBe('SignInScreen');

    await act(async () => {
      // This late answer belongs to a focus that has ended, so the bar drops it. The id used by
      // the second press comes from the fresh read that going back starts.
      finishRead('42');
      navigationRef.goBack();
    });
    await user.press(await tab('Services'));
    expect(currentRoute()?.name).toBe('ServicesScreen');
  });

  it('treats an id left without its token as a guest', async () => {
    await AsyncStorage.setItem('user_id', '42');
    const { currentRoute } = barOn('CategoriesScreen');
    await act(async () => {});
    await userEvent.setup().press(await tab('Services'));
    expect(currentRoute()?.name).toBe('SignInScreen');
  });

  it('reads the stored id again when its screen comes back into focus', async () => {
    const { currentRoute, navigationRef } = barOn('CategoriesScreen');
    const user = userEvent.setup();
    await user.press(await tab('Bookings'));
    expect(currentRoute()?.name).toBe('SignInScreen');

    // Signing in while the bar is out of focus changes nothing in it yet; the return to its screen
    // triggers the read that picks the id up.
    await signIn();
    await act(async () => navigationRef.goBack());
    await user.press(await tab('Bookings'));
    expect(currentRoute()?.name).toBe('BookingsProvider');
  });
});

describe('which tab is active', () => {
  it.each([
    ['ServicesScreen', 'bottomNavData', 'Services'],
    ['BookingsProvider', 'bottomNavData', 'Bookings'],
    ['UserBookingScreen', 'homeScreenBottomNavData', 'Bookings'],
    ['UserLeadsList', 'UserBottomNavData', 'Leads'],
    ['UserProfileScreen', 'UserBottomNavData', 'Profile'],
  ] as const)('on %s, %s shows %s as active', async (route, setName, activeLabel) => {
    const data = sets[setName as SetName];
    barOn(route, data);
    const active = await screen.findByRole('tab', { selected: true });
    expect(active).toHaveAccessibleName(activeLabel);
    expect(screen.getAllByRole('tab', { selected: true })).toHaveLength(1);

    const activeTab = data.find((entry) => entry.screenName === route)!;
    // The icon has no text or role to query, so it is found by its component type and its tint is
    // read from the prop.
    expect(within(active).UNSAFE_getByType(activeTab.Svg).props.color).toBe(colors.primaryPink);
    expect(within(active).getByText(activeLabel)).toHaveStyle({ color: colors.primaryPink });
    for (const other of screen.getAllByRole('tab', { selected: false })) {
      expect(within(other).getByText(/./)).toHaveStyle({ color: colors.textColorGrey1 });
    }
  });

  it('shows no tab as active on a route that no tab leads to', async () => {
    barOn('CategoriesScreen', UserBottomNavData);
    // Waiting for the five tabs first keeps the next check from passing on an empty screen. The
    // bar's state starts on the home route, so Home would stay selected if the bar did not take
    // over its own route name.
    expect(await screen.findAllByRole('tab')).toHaveLength(5);
    expect(screen.queryAllByRole('tab', { selected: true })).toHaveLength(0);
  });
});

describe('tab sets', () => {
  it('shows the provider set, pinned to the bottom, when the screen passes none', async () => {
    barOn('UserNotification');
    const tabs = await screen.findAllByRole('tab');
    expect(tabs.map((entry) => entry.props.accessibilityLabel)).toEqual([
      'Home',
      'Services',
      'Bookings',
      'Settings',
      'Profile',
    ]);
    // The height follows the window: one 800 high gives a bar of 80.
    expect(screen.getByTestId('bottom-tab-bar')).toHaveStyle({
      position: 'absolute',
      bottom: 0,
      height: DevHeight / 10,
      borderTopLeftRadius: 40,
      borderTopRightRadius: 40,
    });
  });

  it.each([
    [
      'homeScreenBottomNavData',
      homeScreenBottomNavData,
      ['Home', 'Bookings', 'Settings', 'Profile'],
    ],
    ['UserBottomNavData', UserBottomNavData, ['Home', 'Bookings', 'Leads', 'Settings', 'Profile']],
  ] as const)('%s shows its tabs in order', async (_name, data, labels) => {
    barOn('CategoriesScreen', data);
    const tabs = await screen.findAllByRole('tab');
    expect(tabs.map((entry) => entry.props.accessibilityLabel)).toEqual(labels);
  });

  it('labels the tabs in the current language', async () => {
    await changeLanguage('ar');
    barOn('CategoriesScreen', UserBottomNavData);
    const tabs = await screen.findAllByRole('tab');
    // Expected labels come from the catalogue itself, so rewording a translation does not break
    // this case.
    const { home, bookings, leads, settings, profile } = ar.labels;
    expect(tabs.map((entry) => entry.props.accessibilityLabel)).toEqual([
      home,
      bookings,
      leads,
      settings,
      profile,
    ]);
  });
});
