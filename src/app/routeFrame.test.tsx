/*
 * Renders routes inside their frames against a sample service, and checks what a frame does before
 * and around its screen: waiting for the account, sending visitors elsewhere, catching render
 * errors. The first two groups mount a route through `renderScreen` with another screen below it;
 * the last goes through the linking config, because `GuestGate` checks only routes opened by an
 * address. Credentials are stored before rendering, and requests are counted after
 * `answersSettled`, so that a late or repeated one is counted too.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { ActivityIndicator, Linking, Text } from 'react-native';

import { setUserCredentials } from '@/api/credentials';
import { createAppStore } from '@/store';
import { answersSettled } from '@/test/answers';
import { consoleLines } from '@/test/consoleLines';
import { pause } from '@/test/helpers';
import { renderScreen } from '@/test/renderScreen';
import { requestsTo, sampleService } from '@/test/sampleService';
import { AppProviders } from './AppProviders';
import { AppStack } from './AppStack';
import { webLinking } from './linking';
import { routeScreens } from './routeScreens';
import { loadSession } from './session';
import { seeded } from '@/test/signedIn';

/**
 * Pairs in the argument order of `setUserCredentials`; `as const` keeps them tuples, which is what
 * lets them be spread into it.
 */
const PROVIDER = [seeded.provider.id, seeded.provider.token] as const;
const CUSTOMER = [seeded.customer.id, seeded.customer.token] as const;

/** What the app does at start on any route (the entry's early start). */
async function coldStart(account?: readonly [number, string]) {
  if (account) await setUserCredentials(...account);
  // Not awaited: the screen has to render while the profile is still on its way.
  void loadSession();
}

function bodiesOf(path: string) {
  return requestsTo(path).map((request) => request.body as Record<string, unknown>);
}

describe('a cold start on a screen that sends the account’s id', () => {
  it.each([
    ['Payout', 'get-provider-balance', 'provider_id', 'Payout History'],
    ['ServicesScreen', 'provider/service-list', 'provider_id', 'Deep Home Cleaning'],
    ['TransactionsProvider', 'transactionlist', 'provider_id', 'All Transactions'],
    ['DeviceManagement', 'user/deviceslist', 'user_id', 'Chrome on macOS'],
  ] as const)(
    '%s waits for the profile, then sends the real id once',
    async (route, path, field, text) => {
      await coldStart(PROVIDER);
      renderScreen(route, { below: ['BookingScreen'] });
      // Read right after rendering, with no await between, so the profile cannot be in yet:
      // `AccountGate` shows its loader and the screen behind it is not mounted.
      expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).not.toHaveLength(0);
      expect(screen.queryByText(text)).toBeNull();
      expect(requestsTo(path)).toHaveLength(0);

      // The text can show once before the list's answer and be drawn again after it: read it
      // again once every answer is in.
      await screen.findByText(text);
      await answersSettled();
      expect(screen.getByText(text)).toBeOnTheScreen();
      expect(bodiesOf('get-profile-details')).toEqual([{ is_mobile: '1', id: '21' }]);
      // Comparing the whole list checks value and count together: an early request without the id
      // would give `[undefined, 21]` and fail.
      expect(bodiesOf(path).map((body) => body[field])).toEqual([21]);
    },
  );

  it('a customer who reloads the booking wizard stays on it, with the kind of account known', async () => {
    await coldStart(CUSTOMER);
    // `slugName` is a required param of this route; without it `NeedsGate` would leave for
    // `ServiceAllScreen`.
    const { currentRoute } = renderScreen('UserBookingInfo', {
      params: { slugName: 'deep-home-cleaning' },
      below: ['HomeScreen'],
    });
    expect(await screen.findByText('Downtown Studio')).toBeOnTheScreen();
    await answersSettled();
    expect(currentRoute()?.name).toBe('UserBookingInfo');
    expect(bodiesOf('wallet/check')).toEqual([{ user_id: 11 }]);
    expect(requestsTo('get-profile-details')).toHaveLength(1);
  });

  // One provider route and one customer route: `AccountGate` tests for a guest before it compares
  // kinds, so both lead to the sign-in and not home.
  it.each([
    ['Payout', 'SignInScreen', 'get-provider-balance'],
    ['WalletList', 'SignInScreen', 'walletHistory'],
  ] as const)('a guest on %s goes to %s and nothing is sent', async (route, destination, path) => {
    await coldStart();
    const { currentRoute } = renderScreen(route, { below: ['HomeScreen'] });
    await waitFor(() => expect(currentRoute()?.name).toBe(destination));
    await answersSettled();
    expect(requestsTo(path)).toHaveLength(0);
    expect(requestsTo('get-profile-details').map((request) => request.body)).not.toContainEqual(
      expect.objectContaining({ id: '' }),
    );
  });

  it('the home page below takes the start-up profile over instead of asking again', async () => {
    await coldStart(PROVIDER);
    const user = userEvent.setup();
    const { currentRoute } = renderScreen('Payout', { below: ['HomeScreen'] });
    expect(await screen.findByText('Payout History')).toBeOnTheScreen();
    // Counted before going back, so that the second request below can only come after the return
    // to the home page.
    expect(requestsTo('get-profile-details')).toHaveLength(1);

    await user.press(screen.getByTestId('back-button'));
    expect(currentRoute()?.name).toBe('HomeScreen');
    expect(await screen.findByText(/^Welcome /)).toBeOnTheScreen();
    await answersSettled();
    // The start-up request, and the one the home page sends again after its page answer.
    expect(requestsTo('get-profile-details')).toHaveLength(2);
  });
});

describe('the error boundary of each route', () => {
  afterEach(() => jest.restoreAllMocks());

  it('shows the failed-screen notice for a screen that throws, and retry draws it again', async () => {
    // `Fragile` reads this at each render, so changing it mends the same component without
    // replacing it.
    let isBroken = true;
    const Fragile = () => {
      const [label] = useState('Drawn again');
      if (isBroken) throw new Error('broken record');
      return <Text>{label}</Text>;
    };
    jest.spyOn(routeScreens, 'CategoriesScreen').mockReturnValue(Fragile);
    const user = userEvent.setup();
    const { currentRoute } = renderScreen('CategoriesScreen', { below: ['BookingScreen'] });

    expect(await screen.findByTestId('screen-load-failed')).toBeOnTheScreen();
    expect(screen.getByText('Something Went Wrong')).toBeOnTheScreen();
    expect(consoleLines('error').join('\n')).toContain('broken record');

    // Must come before the press: retry clears `hasFailed` and renders the children again, and a
    // screen still throwing would bring the notice back.
    isBroken = false;
    await user.press(screen.getByTestId('screen-load-retry'));
    expect(await screen.findByText('Drawn again')).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe('CategoriesScreen');
  });

  it('the notice’s back leaves the broken screen for the one below', async () => {
    // The returned function is itself the component, so it throws when React renders it, inside
    // the boundary, and not when the screen is looked up.
    jest.spyOn(routeScreens, 'CategoriesScreen').mockReturnValue(() => {
      throw new Error('broken record');
    });
    const user = userEvent.setup();
    const { currentRoute } = renderScreen('CategoriesScreen', { below: ['BookingScreen'] });
    await screen.findByTestId('screen-load-failed');
    consoleLines('error');
    await user.press(screen.getByTestId('back-button'));
    expect(currentRoute()?.name).toBe('BookingScreen');
    expect(screen.getByText('bookingScreen component')).toBeOnTheScreen();
  });
});

describe('a sign-in, sign-up or reset address', () => {
  /** Opens the app at a deep link, as the platform hands it over at start. */
  function openAt(path: string) {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(`ondravo://${path}`);
    // The prefix has to match the scheme of the mocked address, or no route is found for its path.
    const linking = { ...webLinking, prefixes: ['ondravo://'] };
    const navigationRef = createNavigationContainerRef();
    render(
      <AppProviders store={createAppStore()}>
        <NavigationContainer ref={navigationRef} linking={linking}>
          <AppStack initialRouteName="HomeScreen" />
        </NavigationContainer>
      </AppProviders>,
    );
    // A getter, because the container is not ready until the start address has resolved; until
    // then it gives undefined, and callers poll it.
    return () => (navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined);
  }

  afterEach(() => jest.restoreAllMocks());

  // For these routes a stored account id is enough for `isSignedInFor`; only `SignUpScreen`,
  // tested below, also needs the kind.
  it.each(['SignInScreen', 'UserSignUp', 'ForgotPasswordScreen', 'ResetPasswordSuccess'])(
    'sends a signed-in user home from %s',
    async (route) => {
      await setUserCredentials(...CUSTOMER);
      const current = openAt(route);
      await waitFor(() => expect(current()).toBe('HomeScreen'));
      await act(answersSettled);
    },
  );

  it.each([
    ['an account of an unknown kind stays on', 1, 'SignUpScreen'],
    ['a customer is sent home from', 3, 'HomeScreen'],
  ] as const)('%s the provider sign-up', async (_, userType, destination) => {
    await setUserCredentials(...CUSTOMER);
    // Set before opening, since the gate loads the profile once mounted. Type 3 is a customer and
    // goes home; type 1 maps to no kind, so the sign-up opens.
    sampleService().override({
      path: 'get-profile-details',
      body: { code: 200, data: { id: 11, user_type: userType, name: 'mira', user_details: {} } },
    });
    const current = openAt('SignUpScreen');
    await waitFor(() => expect(current()).toBeDefined());
    await act(answersSettled);
    // The unknown account is on `SignUpScreen` from the start, so an immediate check would pass
    // before the gate had decided. The wait gives a wrong redirect time to show.
    await pause(50);
    await waitFor(() => expect(current()).toBe(destination));
  });

  it('leaves a guest on it', async () => {
    const current = openAt('SignInScreen');
    // The route name is the same while the gate still shows its loader; the form's text proves
    // that the guest was let through.
    expect(await screen.findByText('Enter your credentials to access your account')).toBeTruthy();
    await act(answersSettled);
    expect(current()).toBe('SignInScreen');
  });
});
