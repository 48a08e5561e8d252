import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { consoleLines } from '@/test/consoleLines';
import { renderScreen } from '@/test/renderScreen';
import { requestsTo, sampleService } from '@/test/sampleService';

// A short limit for this file; the answers below are held back well past it.
jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), requestTimeoutMs: 300 }));

const TIMED_OUT_LINE = 'Error: The request timed out after 300 ms';
const STALLED = { delayMs: 5_000, times: 1 };

describe('a request the service never answers', () => {
  it('ends the home page’s loader: the page stands without sections and asks again on its next focus', async () => {
    sampleService().override({ path: 'page-builder/page-info', ...STALLED });
    const { navigationRef } = renderScreen('HomeScreen');
    expect(await screen.findByText('Welcome')).toBeOnTheScreen();
    expect(screen.queryByText('Popular Categories')).toBeNull();
    expect(consoleLines('error')).toContain(TIMED_OUT_LINE);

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
    await user.type(screen.getByTestId('sign-in-email'), 'customer@ondravo.test');
    await user.type(screen.getByTestId('sign-in-password'), 'Customer@123');
    await user.press(screen.getByText('Sign In'));
    expect(await screen.findByText('Login failed. Please try again.')).toBeOnTheScreen();
    expect(consoleLines('error')).toEqual([TIMED_OUT_LINE]);

    await user.press(screen.getByText('Sign In'));
    await waitFor(() => expect(currentRoute()?.name).toBe('BookingScreen'));
    expect(requestsTo('loginapi')).toHaveLength(2);
  });
});
