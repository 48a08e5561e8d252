/*
 * Draws the menu and settings tables and presses their rows, so label lookup, route names and
 * navigation are tried together. drawMenu mounts a small menu on CategoriesScreen and puts Landing
 * behind the routes the tables lead to; a press then runs openMenuRoute, and the test reads the
 * current route. The spies on routeScreens and the chosen language outlive a single test, so both
 * are undone after each one. The checks on ids and on rows without a route read the tables
 * directly and draw nothing.
 */
import { useRoute } from '@react-navigation/native';
import { act, screen, userEvent, within } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { changeLanguage, useLookup } from '@/i18n';
import { createAppStore, GET_USER_ID_PROFILEDETAILS } from '@/store';
import { renderScreen, resetLanguage } from '@/test/renderScreen';
import {
  dashboardData,
  menubarData,
  openMenuRoute,
  securitySettingsData,
  settingsData,
  userMenubarData,
  userSecuritySettingsData,
  userSettingsData,
  type MenuEntry,
} from './menus';
import { useAppNavigation } from './navigation';
import type { RouteName } from './routeParams';
import { routeScreens } from './routeScreens';

/**
 * Keyed by export name, so a test title or a failed comparison tells which table is meant, and
 * TableName accepts no other names.
 */
const tables = {
  menubarData,
  userMenubarData,
  dashboardData,
  settingsData,
  userSettingsData,
  securitySettingsData,
  userSecuritySettingsData,
};
type TableName = keyof typeof tables;

/**
 * Takes the place of the real screens behind the menu routes, so a press mounts none of their
 * content. The name comes from the route, which lets one component serve them all.
 */
function Landing() {
  const { name } = useRoute();
  return <Text>Landed on {name}</Text>;
}

/** Draws a table as the menu screens do: every row in order, its icon over its looked-up label. */
function drawMenu(rows: readonly MenuEntry[]) {
  const Menu = () => {
    const navigation = useAppNavigation();
    const lookup = useLookup();
    // Rows are keyed by index because ids repeat, within menubarData and again when tables are
    // joined. A row without a screenName stops at the && and its press does nothing.
    return (
      <View>
        {rows.map((row, index) => (
          <Pressable
            key={index}
            accessibilityRole="button"
            onPress={() => row.screenName && openMenuRoute(navigation, row.screenName)}
          >
            <row.Svg />
            <Text>{lookup(row.label)}</Text>
          </Pressable>
        ))}
      </View>
    );
  };
  // Covers the rows of all tables, not just those drawn. A route that occurs twice, such as
  // ChatListScreen, is harmless: spying on an existing spy returns the same one.
  for (const row of Object.values(tables).flat()) {
    if (row.screenName) jest.spyOn(routeScreens, row.screenName).mockReturnValue(Landing);
  }
  // The entries of routeScreens are functions that return a component, so the mock returns Menu
  // itself and not an element.
  jest.spyOn(routeScreens, 'CategoriesScreen').mockReturnValue(Menu);
  // The menus are a signed-in user's: their routes send a guest to the sign-in.
  const store = createAppStore();
  store.dispatch({ type: GET_USER_ID_PROFILEDETAILS, payload: 21 });
  return renderScreen('CategoriesScreen', { store });
}

// Awaited, so the language is back before the next test looks for English labels.
afterEach(async () => {
  jest.restoreAllMocks();
  await resetLanguage();
});

// Each table's rows in order: the English label shown and the route a press opens (none for
// the rows whose press the settings screens handle themselves).
const expectedRows: [TableName, [label: string, route: RouteName | null][]][] = [
  [
    'menubarData',
    [
      ['Dashboard', 'ProviderDashboard'],
      ['Leads', 'ProviderLeads'],
      ['Transaction', 'TransactionsProvider'],
      ['My Services', 'ServicesScreen'],
      ['Payout', 'Payout'],
      ['Branches', 'BranchesScreen'],
      ['Bookings', 'BookingsProvider'],
      ['Subscription', 'SubscriptionScreen'],
      ['Reviews', 'ReviewScreen'],
      ['Calender', 'MonthlyCalendar'],
      ['Staffs', 'StaffScreen'],
      ['Settings', 'SettingsScreen'],
      ['Chat', 'ChatListScreen'],
    ],
  ],
  [
    'userMenubarData',
    [
      ['Dashboard', 'UserDashboardScreen'],
      ['Leads', 'UserLeadsList'],
      ['Transaction', 'TransactionsUser'],
      ['Bookings', 'UserBookingScreen'],
      ['Wallet', 'WalletList'],
      ['Settings', 'UserSettings'],
      ['Chat', 'ChatListScreen'],
    ],
  ],
  [
    'dashboardData',
    [
      ['Transactions', 'TransactionsProvider'],
      ['Payout', 'Payout'],
      ['Staffs', 'StaffScreen'],
      ['Reviews', 'ReviewScreen'],
    ],
  ],
  [
    'settingsData',
    [
      ['Profile Settings', 'ProfileSettings'],
      ['Security Settings', 'SecuritySettings'],
      ['Plan & Billings', 'PlanAndBillings'],
      ['Delete Account', null],
      ['Social Link', 'SocialLinks'],
    ],
  ],
  [
    'userSettingsData',
    [
      ['Profile Settings', 'UserProfileSettings'],
      ['Security Settings', 'UserSecuritySettings'],
      ['Delete Account', null],
    ],
  ],
  [
    'securitySettingsData',
    [
      ['Password', 'ChangePassword'],
      ['Device Management', 'DeviceManagement'],
    ],
  ],
  [
    'userSecuritySettingsData',
    [
      ['Password', 'UserChangePassword'],
      ['Device Management', 'DeviceManagement'],
    ],
  ],
];

describe('menu and settings tables', () => {
  it.each(expectedRows)('%s: every row shows its label and opens its route', async (name, rows) => {
    const { currentRoute, navigationRef } = drawMenu(tables[name]);
    const user = userEvent.setup();
    const cells = await screen.findAllByRole('button');
    // getByText throws unless a cell holds exactly one non-empty text, so this also proves one
    // label per row. Comparing whole arrays checks order and count.
    expect(cells.map((cell) => within(cell).getByText(/./).props.children)).toEqual(
      rows.map(([label]) => label),
    );
    // The buttons are queried afresh on each pass, because the menu has been left and returned to
    // in between. A row with a null route must leave CategoriesScreen current, and then there is
    // nothing to go back from.
    for (const [index, [, route]] of rows.entries()) {
      await user.press(screen.getAllByRole('button')[index]);
      expect(currentRoute()?.name).toBe(route ?? 'CategoriesScreen');
      if (route) await act(async () => navigationRef.goBack());
    }
  });

  it('marks the rows that open the delete-account dialog, and only those go nowhere', () => {
    const withoutRoute = Object.entries(tables).flatMap(([name, rows]) =>
      rows.filter((row) => !row.screenName).map((row) => [name, row.id, row.handledByScreen]),
    );
    expect(withoutRoute).toEqual([
      ['settingsData', 4, 'deleteAccountDialog'],
      ['userSettingsData', 3, 'deleteAccountDialog'],
    ]);
  });

  it('gives two rows of the provider grid the same id and keeps both', () => {
    expect(menubarData.filter((row) => row.id === 5).map((row) => row.screenName)).toEqual([
      'Payout',
      'BranchesScreen',
    ]);
  });

  // Each text looked up here occurs once in the joined tables, as findByText and getByText fail on
  // several matches. The missing 'Dashboard' shows that the language did change; without it the
  // other checks would pass in English too.
  it.each(['ar', 'fr'])('in %s keeps the plain texts and the English Social Link', async (code) => {
    await changeLanguage(code);
    drawMenu([...menubarData, ...userMenubarData, ...settingsData]);
    expect(await screen.findByText('Calender')).toBeOnTheScreen();
    expect(screen.getByText('Wallet')).toBeOnTheScreen();
    expect(screen.getByText('Social Link')).toBeOnTheScreen();
    expect(screen.queryByText('Dashboard')).toBeNull();
  });
});
