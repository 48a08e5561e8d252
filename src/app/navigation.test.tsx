/*
 * Checks which screens are left on the stack once a flow ends or a screen is returned to. The
 * first table renders real screens over a prepared stack, drives them as a user would and compares
 * the route names that remain. The second calls stackAfterFlow on plain lists of routes, which
 * needs no rendering. The third renders a stack, calls returnTo on its live navigation and
 * compares route keys as well as names, to tell a kept screen from a new copy.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { setUserCredentials } from '@/api/credentials';
import { openProfileForm, signedInStore } from '@/test/kits/profileTestKit';
import { createAppStore, GET_USER_ID } from '@/store';
import { renderScreen } from '@/test/renderScreen';
import { sampleService } from '@/test/sampleService';
import { returnTo, stackAfterFlow, type AppNavigationProp } from './navigation';
import type { RouteName } from './routeParams';
import { signInAs, seeded } from '@/test/signedIn';

const EMAIL = seeded.customer.email;

/**
 * One case of the first table. `open` may answer at once or later, since the runner awaits it
 * either way, and `stack` is a function so that it can be read again after `act`.
 */
type Flow = {
  flow: string;
  open: () => Promise<{ stack: () => string[] }> | { stack: () => string[] };
  act: () => Promise<void>;
  expected: RouteName[];
};

type NavigationRef = ReturnType<typeof renderScreen>['navigationRef'];
/**
 * Gives back a reader, not a list: waitFor calls it repeatedly and has to see the current state
 * each time. Before the navigation has a state it reads as an empty stack.
 */
const stackOf = (ref: NavigationRef) => () =>
  (ref.getRootState()?.routes ?? []).map((route) => route.name);

function opened(...args: Parameters<typeof renderScreen>) {
  return { stack: stackOf(renderScreen(...args).navigationRef) };
}

const flows: Flow[] = [
  {
    flow: 'password sign-in opened from a tab',
    // Two screens lie below the sign-in, so the case shows that the user lands on the tab the flow
    // was opened from and not on the home screen.
    open: () => opened('SignInScreen', { below: ['HomeScreen', 'CategoriesScreen'] }),
    act: async () => {
      const user = userEvent.setup();
      await user.type(screen.getByTestId('sign-in-email'), EMAIL);
      await user.type(screen.getByTestId('sign-in-password'), 'Customer@123');
      await user.press(screen.getByText('Sign In'));
    },
    expected: ['HomeScreen', 'CategoriesScreen'],
  },
  {
    flow: 'code sign-in',
    open: () => {
      // The code has to be in the sample service before it is submitted; it is the same one that
      // `act` types.
      sampleService().db.codes.set(EMAIL, { code: '1234', expired: false });
      return opened('SignInOTP', {
        params: { email: EMAIL },
        below: ['HomeScreen', 'SignInScreen'],
      });
    },
    act: async () => {
      const user = userEvent.setup();
      await user.type(screen.getByTestId('otp-input-hidden'), '1234');
      await user.press(screen.getByText('Verify & Proceed'));
    },
    expected: ['HomeScreen'],
  },
  {
    flow: 'reset password → Back To SignIn',
    // The finished reset steps must all go, leaving one sign-in screen on top of home.
    open: () =>
      opened('ResetPasswordSuccess', {
        below: ['HomeScreen', 'SignInScreen', 'ForgotPasswordScreen', 'EmailOTPVerification'],
      }),
    act: () => userEvent.setup().press(screen.getByText('Back To SignIn')),
    expected: ['HomeScreen', 'SignInScreen'],
  },
  {
    flow: 'change password',
    open: async () => {
      // The credentials and the store's user id are both in place before the screen renders, so it
      // opens for a signed-in customer.
      await setUserCredentials(seeded.customer.id, seeded.customer.token);
      const store = createAppStore();
      store.dispatch({ type: GET_USER_ID, payload: 11 });
      const view = opened('UserChangePassword', {
        store,
        below: ['HomeScreen', 'UserSettings', 'UserSecuritySettings'],
      });
      // Waits for the form, so that `act` finds its fields. The two settings screens below it are
      // expected to go as well, not just the change-password screen.
      await screen.findByText('Create New Password');
      return view;
    },
    act: async () => {
      const user = userEvent.setup();
      await user.type(screen.getByTestId('current_password-input'), 'Customer@123');
      await user.type(screen.getByTestId('new_password-input'), 'x');
      await user.type(screen.getByTestId('confirm_password-input'), 'x');
      await user.press(screen.getByText('Create Password'));
    },
    expected: ['HomeScreen'],
  },
  {
    flow: 'profile wizard step 1 Back',
    open: async () => {
      const { navigationRef } = await openProfileForm('ProfileSettings', await signedInStore(21), [
        'HomeScreen',
        'SettingsScreen',
      ]);
      return { stack: stackOf(navigationRef) };
    },
    // Back on the first step has no earlier step to show, so it leaves the wizard for the settings
    // screen below.
    act: () => userEvent.setup().press(screen.getByTestId('wizard-back')),
    expected: ['HomeScreen', 'SettingsScreen'],
  },
];

describe('the stack after a flow', () => {
  it.each(flows)('$flow leaves $expected', async ({ open, act, expected }) => {
    const { stack } = await open();
    await act();
    // Read inside waitFor because the stack may change only after the press has been handled, for
    // example once the service has answered.
    await waitFor(() => expect(stack()).toEqual(expected));
  });
});

describe('stackAfterFlow', () => {
  const names = (routes: ReturnType<typeof stackAfterFlow>) => routes.map((route) => route.name);
  // Columns: case, routes before, target, routes expected. In the second row the flow starts at
  // index 1, so only HomeScreen is kept; the target is no longer among the kept routes and is
  // opened on top, giving home and sign-in. With SignInScreen alone nothing is kept, and without a
  // target the home screen stands in.
  it.each<[string, RouteName[], RouteName | undefined, RouteName[]]>([
    [
      'registration → sign-in',
      ['HomeScreen', 'SignUpScreen'],
      'SignInScreen',
      ['HomeScreen', 'SignInScreen'],
    ],
    [
      'sign-in → registration → sign-in',
      ['HomeScreen', 'SignInScreen', 'SignUpScreen'],
      'SignInScreen',
      ['HomeScreen', 'SignInScreen'],
    ],
    [
      'customer sign-up → code → home',
      ['HomeScreen', 'SignInScreen', 'UserSignUp', 'SignInOTP'],
      'HomeScreen',
      ['HomeScreen'],
    ],
    ['sign-in with nothing below', ['SignInScreen'], undefined, ['HomeScreen']],
    ['code sign-in opened by its address', ['SignInOTP'], 'HomeScreen', ['HomeScreen']],
    [
      'parked lead after sign-in',
      ['HomeScreen', 'SignInScreen'],
      'UsersList',
      ['HomeScreen', 'UsersList'],
    ],
  ])('%s', (_, routes, target, expected) => {
    // The routes carry names only, and a row without a target passes undefined on, which selects
    // the "where the flow began" branch.
    const result = stackAfterFlow(
      routes.map((name) => ({ name })),
      target && { name: target },
    );
    expect(names(result)).toEqual(expected);
  });

  it('keeps the key and state of a screen returned to', () => {
    const home = { key: 'home-1', name: 'HomeScreen', params: undefined };
    const [kept] = stackAfterFlow([home, { name: 'SignInOTP' }], { name: 'HomeScreen' });
    // Identity, not equality: without new params the very same route object must come back. React
    // Navigation recognises a screen by its key, so a route rebuilt from its name would mount
    // afresh and lose its state.
    expect(kept).toBe(home);
  });
});

describe('returnTo', () => {
  // Columns: case, stack before, target, stack expected. In the first row StaffScreen is open at
  // indexes 0 and 2; the nearer one is at 2, so just the form above it closes and three screens
  // stay.
  it.each<[string, RouteName[], RouteName, RouteName[]]>([
    [
      'goes back to the nearer of two open copies',
      ['StaffScreen', 'BranchesScreen', 'StaffScreen', 'AddStaffProvider'],
      'StaffScreen',
      ['StaffScreen', 'BranchesScreen', 'StaffScreen'],
    ],
    [
      'goes back to the list below the form',
      ['ProviderDashboard', 'ServicesScreen', 'AddNewService'],
      'ServicesScreen',
      ['ProviderDashboard', 'ServicesScreen'],
    ],
    [
      'opens the list on top where none is open',
      ['ProviderDashboard', 'AddNewService'],
      'ServicesScreen',
      ['ProviderDashboard', 'AddNewService', 'ServicesScreen'],
    ],
    [
      'with list and form both open twice, closes only the top form',
      ['BranchesScreen', 'AddNewBranch', 'BranchesScreen', 'AddNewBranch'],
      'BranchesScreen',
      ['BranchesScreen', 'AddNewBranch', 'BranchesScreen'],
    ],
  ])('%s', async (_name, stack, target, expected) => {
    // The last name is the screen on show; the others are passed as `below`.
    const top = stack[stack.length - 1];
    // The console's screens are the signed-in provider's.
    const store = createAppStore();
    await signInAs(store, seeded.provider);
    const { navigationRef, routeNames } = renderScreen(top, { below: stack.slice(0, -1), store });
    // The keys can be read only once the whole prepared stack is in place.
    await waitFor(() => expect(routeNames()).toEqual(stack));
    const keysBefore = navigationRef.getRootState()!.routes.map((route) => route.key);
    // Wrapped in act because the move is made from outside any component. The cast is for types
    // alone: the ref is not typed as a screen's navigation.
    await act(async () => returnTo(navigationRef as unknown as AppNavigationProp, target));
    await waitFor(() => expect(routeNames()).toEqual(expected));
    // The screens kept are the same ones, not new copies in their place.
    const kept = Math.min(expected.length, stack.length - 1);
    // Compares the keys from the bottom up, leaving out the screen that was on top. In the first
    // row min(3, 3) covers all three screens; where the list is opened on top, min(3, 1) covers
    // just ProviderDashboard, as the third screen had no key before.
    expect(
      navigationRef
        .getRootState()!
        .routes.slice(0, kept)
        .map((route) => route.key),
    ).toEqual(keysBefore.slice(0, kept));
  });
});
