import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { getStoredToken, getStoredUserId } from '@/api/credentials';
import { renderScreen } from '@/test/renderScreen';
import { requestsTo, sampleService } from '@/test/sampleService';
import { seeded } from '@/test/signedIn';

const EMAIL = seeded.customer.email;

/**
 * Needs a rendered SignInOTP screen. It returns once the button is pressed, not once the answer is
 * in, so callers wait for the outcome themselves.
 */
async function verify(code: string) {
  const user = userEvent.setup();
  await user.type(screen.getByTestId('otp-input-hidden'), code);
  await user.press(screen.getByText('Verify & Proceed'));
}

describe('sign-in by code', () => {
  it('stores the credentials of the verified code and opens home, with nothing put in the store', async () => {
    sampleService().db.codes.set(EMAIL, { code: '1234', expired: false });
    const { currentRoute, store } = renderScreen('SignInOTP', { params: { email: EMAIL } });
    await verify('1234');

    await waitFor(() => expect(currentRoute()?.name).toBe('HomeScreen'));
    expect(requestsTo('verify-otp-api')[0].body).toEqual({ otp: '1234', email: EMAIL });
    expect(requestsTo('verify-otp-api')[0].headers.authorization).toBeUndefined();
    expect(await getStoredUserId()).toBe('11');
    expect(await getStoredToken()).toBe(seeded.customer.token);
    expect(store.getState().Reducer.userId).toBe('');
    expect(await screen.findByText('OTP verified successfully')).toBeOnTheScreen();
  });

  it('refuses an expired code with the service text', async () => {
    sampleService().db.codes.set(EMAIL, { code: '1234', expired: true });
    const { currentRoute } = renderScreen('SignInOTP', { params: { email: EMAIL } });
    await verify('1234');
    expect(await screen.findByText('OTP is expired')).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe('SignInOTP');
    expect(await getStoredToken()).toBeNull();
  });

  it.each([
    ['no token', { code: 200, user_id: 11 }],
    ['no user id', { code: 200, token: seeded.customer.token }],
  ])('signs nobody in when the answer has %s', async (_, body) => {
    sampleService().override({ path: 'verify-otp-api', body });
    const { currentRoute } = renderScreen('SignInOTP', { params: { email: EMAIL } });
    await verify('1234');
    expect(await screen.findByText('Something Went Wrong')).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe('SignInOTP');
    expect(await getStoredUserId()).toBeNull();
    expect(await getStoredToken()).toBeNull();
  });

  it('hides the form while verifying and brings it back after an empty answer', async () => {
    // The delay keeps the request open long enough for the check below to find the form gone.
    sampleService().override({ path: 'verify-otp-api', delayMs: 1000, raw: '' });
    const { currentRoute } = renderScreen('SignInOTP', { params: { email: EMAIL } });
    await verify('1234');
    expect(screen.queryByText('Verify & Proceed')).toBeNull();
    expect(await screen.findByText('Verify & Proceed')).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe('SignInOTP');
    expect(requestsTo('verify-otp-api')).toHaveLength(1);
    // The boxes are filled again after the form comes back.
    await waitFor(() => expect(screen.getByTestId('otp-input-hidden').props.value).toBe('1234'));
  });
});
