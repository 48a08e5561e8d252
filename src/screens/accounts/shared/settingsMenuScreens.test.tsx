/*
 * Renders each settings menu inside the app's navigation and presses what a user would press. The
 * first group checks where rows lead, which tabs show and what the back button does; the second
 * checks the delete-account dialog, which a settings menu opens over itself. Provider credentials
 * are stored before each test of both groups, and a test that needs a customer overwrites them
 * before rendering. Requests are read back from the sample service, so a test can also state that
 * nothing was sent.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { setUserCredentials } from '@/api/credentials';
import type { RouteName } from '@/app/routeParams';
import { renderScreen } from '@/test/renderScreen';
import { sampleService } from '@/test/sampleService';
import { seeded, storeSignedInAs } from '@/test/signedIn';

/**
 * Menu to render, accessible name of the row, route it must open. The delete-account row is absent
 * because it opens a dialog and leaves the route as it is.
 */
const rowsOf: [RouteName, string, RouteName][] = [
  ['SettingsScreen', 'Profile Settings', 'ProfileSettings'],
  ['SettingsScreen', 'Security Settings', 'SecuritySettings'],
  ['SettingsScreen', 'Plan & Billings', 'PlanAndBillings'],
  ['SettingsScreen', 'Social Link', 'SocialLinks'],
  ['UserSettings', 'Profile Settings', 'UserProfileSettings'],
  ['UserSettings', 'Security Settings', 'UserSecuritySettings'],
  ['SecuritySettings', 'Password', 'ChangePassword'],
  ['SecuritySettings', 'Device Management', 'DeviceManagement'],
  ['UserSecuritySettings', 'Password', 'UserChangePassword'],
  ['UserSecuritySettings', 'Device Management', 'DeviceManagement'],
];

// The menus are a signed-in account's; each form behind them is of one kind of account.
beforeEach(async () => {
  await setUserCredentials(seeded.provider.id, seeded.provider.token);
});

/**
 * Routes that need a customer's credentials. A row whose target is not listed, such as
 * UserSettings to UserSecuritySettings, runs with the provider's.
 */
const CUSTOMER_SCREENS: RouteName[] = ['UserProfileSettings', 'UserChangePassword'];

describe('settings menus', () => {
  it.each(rowsOf)('on %s the row "%s" opens %s', async (menu, label, route) => {
    if (CUSTOMER_SCREENS.includes(route)) {
      await setUserCredentials(seeded.customer.id, seeded.customer.token);
    }
    // Rendering comes after the credentials are stored, so the menu and the screen it opens both
    // start with the right account.
    const { currentRoute } = renderScreen(menu);
    await userEvent.setup().press(await screen.findByRole('button', { name: label }));
    await waitFor(() => expect(currentRoute()?.name).toBe(route));
    // Read only after the wait above, so these are the params of the opened route and not those of
    // the menu.
    expect(currentRoute()?.params).toBeUndefined();
  });

  it.each([
    ['SettingsScreen', ['Home', 'Services', 'Bookings', 'Settings', 'Profile'], 'Settings'],
    ['SecuritySettings', ['Home', 'Services', 'Bookings', 'Settings', 'Profile'], 'none'],
    ['UserSettings', ['Home', 'Bookings', 'Settings', 'Profile'], 'Settings'],
    ['UserSecuritySettings', ['Home', 'Bookings', 'Settings', 'Profile'], 'none'],
  ] as const)('%s shows the tabs %j with %s highlighted', async (menu, tabs, active) => {
    renderScreen(menu);
    const shown = await screen.findAllByRole('tab');
    // Compares order as well as content, so moving a tab fails here too.
    expect(shown.map((tab) => tab.props.accessibilityLabel)).toEqual(tabs);
    // 'none' stands for an empty selection: for SecuritySettings the filtered list must be [], for
    // SettingsScreen it must be ['Settings'].
    await waitFor(() =>
      expect(
        shown
          .filter((tab) => tab.props.accessibilityState?.selected)
          .map((tab) => tab.props.accessibilityLabel),
      ).toEqual(active === 'none' ? [] : [active]),
    );
  });

  it.each(['SettingsScreen', 'SecuritySettings', 'UserSettings', 'UserSecuritySettings'] as const)(
    '%s goes back with its back button',
    async (menu) => {
      // HomeScreen is put beneath the menu so that going back has a screen to land on.
      const { currentRoute } = renderScreen(menu, { below: ['HomeScreen'] });
      await userEvent.setup().press(await screen.findByTestId('back-button'));
      await waitFor(() => expect(currentRoute()?.name).toBe('HomeScreen'));
      // Paths matching the pattern are left out of the comparison; a request to any other path,
      // from the menu or from going back, fails the test.
      expect(
        sampleService().requests.filter((r) => !/page-info|categor|profile|detail/.test(r.path)),
      ).toEqual([]);
    },
  );
});

describe('the delete-account dialog', () => {
  // Resolves once the dialog's question is on screen, so callers can use its field and buttons
  // without waiting again.
  async function openDialog(menu: 'SettingsScreen' | 'UserSettings') {
    // Opened from the home page, which has read the account into the store.
    const view = renderScreen(menu, {
      store: await storeSignedInAs(seeded.customer, { withKind: true }),
    });
    await userEvent.setup().press(await screen.findByRole('button', { name: 'Delete Account' }));
    await screen.findByText(
      'Are you sure you want to delete This Account? To delete your account, Type your password.',
    );
    return view;
  }

  // An empty password skips typing and leaves the field untouched. The result is not awaited here;
  // each caller waits for the outcome it expects.
  async function confirmWith(password: string) {
    const user = userEvent.setup();
    if (password) await user.type(screen.getByTestId('delete-account-password'), password);
    await user.press(screen.getByTestId('delete-account-confirm'));
  }

  // The passwords fail one rule after another: 'abc' is too short, 'abcdefgh' has its 8 characters
  // but no capital, and 'Abcdefg1' lacks only a special character.
  it.each([
    ['SettingsScreen', '', 'Password is required'],
    ['SettingsScreen', 'abc', 'The password should contain at least 8 characters'],
    ['UserSettings', 'abcdefgh', 'Password must contain at least one uppercase letter.'],
    ['UserSettings', 'Abcdefg1', 'Password must contain at least one special character.'],
  ] as const)('on %s refuses %p with "%s" and stays open', async (menu, password, message) => {
    await openDialog(menu);
    await confirmWith(password);
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // The confirm button stands for the whole dialog: present means open, and the tests below read
    // its absence as closed.
    expect(screen.getByTestId('delete-account-confirm')).toBeOnTheScreen();
  });

  it.each(['SettingsScreen', 'UserSettings'] as const)(
    'on %s a password that passes closes the dialog, sends nothing and keeps the user signed in',
    async (menu) => {
      // Replaces the provider's credentials, so the stored ones belong to the same customer as the
      // store built by openDialog.
      await setUserCredentials(seeded.customer.id, seeded.customer.token);
      const { currentRoute } = await openDialog(menu);
      await confirmWith('Strong@123');
      // queryByTestId gives null for a missing element, where getByTestId would throw.
      await waitFor(() => expect(screen.queryByTestId('delete-account-confirm')).toBeNull());
      expect(currentRoute()?.name).toBe(menu);
      expect(sampleService().requests).toEqual([]);
    },
  );

  // The controls are functions because the table is built before anything is rendered; the lookup
  // has to wait until the dialog is open.
  it.each([
    ['Cancel', () => screen.getByText('Cancel')],
    ['the close icon', () => screen.getByRole('button', { name: 'Close' })],
  ])('%s closes the dialog', async (_way, control) => {
    await openDialog('SettingsScreen');
    await userEvent.setup().press(control());
    await waitFor(() => expect(screen.queryByTestId('delete-account-confirm')).toBeNull());
  });
});
