/*
 * Mounts the whole app for start-up, splash and orientation, then checks the status strip, the
 * route table and going back on their own. The app root tests render `AppRoot` itself, the strip
 * is rendered alone under each platform, and the last tests open single routes through
 * `renderScreen`. The route table tests compare `screenName`, the keys that code navigates by,
 * with `routeScreens`, the routes that are registered.
 */
import { render, screen, userEvent, waitFor } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';
import * as SplashScreen from 'expo-splash-screen';
import { Platform, StatusBar } from 'react-native';

import { AppRoot } from './AppRoot';
import { routeScreens } from './routeScreens';
import { screenName } from './screenName';
import { StatusStrip } from './StatusStrip';
import { colors } from '@/theme/colors';
import { createAppStore, GET_USER_ID_PROFILEDETAILS } from '@/store';
import { onPlatform } from '@/test/helpers';
import { renderScreen } from '@/test/renderScreen';

describe('app root', () => {
  it('opens on the home route, hides the splash, locks portrait and unlocks on unmount', async () => {
    // The spy takes effect although the stack is built at import, because `AppStack` looks up
    // `routeScreens[name]` only when the route is opened.
    const showHome = jest.spyOn(routeScreens, 'HomeScreen');
    const view = render(<AppRoot />);
    await waitFor(() => expect(showHome).toHaveBeenCalled());
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
    // A zero timer gives work already queued a turn before the orientation lock is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(ScreenOrientation.lockAsync).toHaveBeenCalledWith(
      ScreenOrientation.OrientationLock.PORTRAIT_UP,
    );
    view.unmount();
    expect(ScreenOrientation.unlockAsync).toHaveBeenCalled();
  });

  it('draws a 50-point black strip on iOS', async () => {
    render(<AppRoot />);
    // Confirms the platform the test run starts with, since the strip has a height on iOS only.
    expect(Platform.OS).toBe('ios');
    expect(await screen.findByTestId('status-strip')).toHaveStyle({
      height: 50,
      backgroundColor: '#000000',
    });
  });
});

describe('the status strip', () => {
  // The colour in each row belongs to the status bar, not to the strip, whose own background is
  // black on every platform.
  it.each([
    ['android', 0, false, colors.whiteVar1],
    ['web', 0, false, colors.whiteVar1],
    ['ios', 50, true, 'transparent'],
  ] as const)(
    'on %s is %i points high, over a bar translucent: %p, of %s',
    async (os, height, translucent, backgroundColor) => {
      await onPlatform(os, () => {
        render(<StatusStrip />);
        expect(screen.getByTestId('status-strip')).toHaveStyle({ height });
        // StatusBar draws no view that a query could find, so its props are read from the
        // component itself.
        expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({
          barStyle: 'dark-content',
          translucent,
          backgroundColor,
        });
      });
    },
  );
});

describe('route table', () => {
  // There are more keys than routes because a route can have two spellings, as the pairs in the
  // next test do. Adding or removing a key or a route means changing these counts.
  it('has 83 keys and registers 71 routes', () => {
    expect(Object.keys(screenName)).toHaveLength(83);
    expect(Object.keys(routeScreens)).toHaveLength(71);
    // These are the values, the route names themselves; the keys may begin with a small letter, as
    // `bookingScreen` does.
    for (const name of Object.values(screenName)) {
      expect(name[0]).toBe(name[0].toUpperCase());
    }
  });

  it.each([
    ['userProfileScreen', 'UserProfileScreen'],
    ['providerProfileScreen', 'ProviderProfileScreen'],
    ['changePassword', 'ChangePassword'],
    ['bookingScreen', 'BookingScreen'],
  ] as const)('%s and %s open the same route', async (camel, pascal) => {
    expect(screenName[camel]).toBe(screenName[pascal]);
    expect(Object.keys(routeScreens)).toContain(screenName[camel]);
  });

  it('the placeholder shows only its text', async () => {
    renderScreen('BookingScreen');
    expect(await screen.findByText('bookingScreen component')).toBeOnTheScreen();
  });

  it('goes back to the route below, without a navigator header', async () => {
    const store = createAppStore();
    // The account id has to be in the store before the screen renders, so the store is built here
    // and handed over.
    store.dispatch({ type: GET_USER_ID_PROFILEDETAILS, payload: 21 });
    const { currentRoute } = renderScreen('Payout', { below: ['BookingScreen'], store });
    const user = userEvent.setup();
    expect(await screen.findByText('Payout History')).toBeOnTheScreen();
    // The screen's own header row; the navigator draws none.
    await user.press(await screen.findByTestId('back-button'));
    // The route name shows that the stack popped, and the text below shows that the uncovered
    // screen is really drawn.
    expect(currentRoute()?.name).toBe('BookingScreen');
    expect(screen.getByText('bookingScreen component')).toBeOnTheScreen();
  });
});
