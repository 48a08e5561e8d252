/*
 * Holds answers back past a shortened time limit and checks what the user sees and what reaches
 * the console. The first two tests go through whole screens, home and sign-in, and then make a
 * second request to show that the screen recovers. The last one calls `postMethod` directly,
 * because only the choice between the two limits matters there. Each override is set before its
 * request leaves.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { postMethod } from './client';
import { setUserCredentials } from './credentials';
import { consoleLines } from '@/test/consoleLines';
import { renderScreen } from '@/test/renderScreen';
import { requestsTo, sampleService } from '@/test/sampleService';
import { seeded } from '@/test/signedIn';

// Short limits for this file; the stalled answers below are held back well past them.
jest.mock('@/config', () => ({
  ...jest.requireActual('@/config'),
  requestTimeoutMs: 300,
  uploadTimeoutMs: 900,
}));

const TIMED_OUT_LINE = 'Error: The request timed out after 300 ms';
/**
 * One request uses this up, so the next one to the same path gets the ordinary answer and the
 * screen can recover.
 */
const STALLED = { delayMs: 5_000, times: 1 };

describe('a request the service never answers', () => {
  it('ends the home page’s loader: the page stands without sections and asks again on its next focus', async () => {
    sampleService().override({ path: 'page-builder/page-info', ...STALLED });
    const { navigationRef } = renderScreen('HomeScreen');
    expect(await screen.findByText('Welcome')).toBeOnTheScreen();
    expect(screen.queryByText('Popular Categories')).toBeNull();
    expect(consoleLines('error')).toContain(TIMED_OUT_LINE);

    // Home has to lose focus before it can gain it again, so the placeholder's text is awaited
    // before going back.
    navigationRef.navigate('BookingScreen');
    await screen.findByText('bookingScreen component');
    navigationRef.goBack();
    expect(await screen.findByText('Popular Categories')).toBeOnTheScreen();
    expect(requestsTo('page-builder/page-info')).toHaveLength(2);
  });

  it('tells the sign-in failed and lets the user press again', async () => {
    sampleService().override({ path: 'loginapi', ...STALLED });
    const user = userEvent.setup();
    const { currentRoute } = renderScreen('SignInScreen', { below: ['BookingScreen'] });
    await user.type(screen.getByTestId('sign-in-email'), seeded.customer.email);
    await user.type(screen.getByTestId('sign-in-password'), 'Customer@123');
    await user.press(screen.getByText('Sign In'));
    expect(await screen.findByText('Login failed. Please try again.')).toBeOnTheScreen();
    // An exact match, so a second error line would fail here; the home page test only asks that
    // the line be among those logged.
    expect(consoleLines('error')).toEqual([TIMED_OUT_LINE]);

    await user.press(screen.getByText('Sign In'));
    await waitFor(() => expect(currentRoute()?.name).toBe('BookingScreen'));
    expect(requestsTo('loginapi')).toHaveLength(2);
  });

  it.each([
    ['an upload answered within its own, longer limit goes through', 500, 'success'],
    ['an upload that stalls past it fails', 5_000, 'The request timed out after 900 ms'],
  ])('%s', async (_what, delayMs, expected) => {
    await setUserCredentials(seeded.customer.id, seeded.customer.token);
    sampleService().override({ path: 'save-profile-details', delayMs, body: { code: 200 } });
    // A FormData body gets the upload limit: 500 ms is past the ordinary 300 but within 900, so
    // success shows which limit ran.
    const form = new FormData();
    form.append('first_name', 'Mira');
    // Both callbacks resolve, so a failure arrives as its message text and can be compared like
    // the success.
    const outcome = await new Promise((resolve) =>
      postMethod('save-profile-details', form, () => resolve('success'), resolve),
    );
    expect(outcome).toBe(expected);
    if (outcome !== 'success') expect(consoleLines('error')).toEqual([`Error: ${expected}`]);
  });
});
