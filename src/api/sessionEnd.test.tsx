/*
 * Runs screens and requests against the sample service to check when a 401 ends the device's
 * session. A refused token that is still stored clears the credentials and the store and leads to
 * the guest's home page. A failed sign-in, or a refusal of a token that has since been replaced,
 * leaves what is stored alone.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { getMethod } from './client';
import { getStoredToken, getStoredUserId, setUserCredentials } from './credentials';
import { createAppStore, GET_USER_ID_PROFILEDETAILS, GET_USER_TYPE_PROFILEDETAILS } from '@/store';
import { answersHandled } from '@/test/answers';
import { renderScreen } from '@/test/renderScreen';
import { requestsTo, sampleService } from '@/test/sampleService';
import { seeded } from '@/test/signedIn';

const SESSION_ENDED = 'Your session has ended. Please sign in again.';

/** A device signed in with a token the service no longer knows. */
async function refusedStore(id: number, userType: number) {
  // Both halves are needed to look signed in: the stored credentials give requests their token,
  // and the two dispatches give the app store the account's id and type.
  await setUserCredentials(id, `revoked-token-${id}`);
  const store = createAppStore();
  store.dispatch({ type: GET_USER_ID_PROFILEDETAILS, payload: id });
  store.dispatch({ type: GET_USER_TYPE_PROFILEDETAILS, payload: userType });
  return store;
}

describe('a token the service refuses', () => {
  it.each([
    ['the customer’s bookings', 'UserBookingScreen', 11, 3, ['HomeScreen', 'UserMenuBar']],
    ['the provider’s dashboard', 'ProviderDashboard', 21, 2, ['HomeScreen', 'ProviderMenuBar']],
  ] as const)(
    'on %s ends the session once: one notice, a guest’s home page, nothing left on the device',
    async (_what, route, id, userType, below) => {
      const store = await refusedStore(id, userType);
      const { routeNames } = renderScreen(route, { store, below: [...below] });
      expect(await screen.findByText(SESSION_ENDED)).toBeOnTheScreen();
      await waitFor(() => expect(routeNames()).toEqual(['HomeScreen']));
      expect(await screen.findByText('Welcome')).toBeOnTheScreen();
      // Lets the remaining answers arrive before counting, since a later 401 is what could raise a
      // second notice.
      await answersHandled();
      expect(screen.getAllByText(SESSION_ENDED)).toHaveLength(1);
      expect(await getStoredToken()).toBeNull();
      expect(await getStoredUserId()).toBeNull();
      expect(store.getState().Reducer).toMatchObject({ user_type: '', user_id_profiledetails: '' });
      const refused = sampleService().requests.filter((r) => r.headers.authorization);
      // With a single refused request, one notice would prove nothing about repeats, so at least
      // two must have carried the token.
      expect(refused.length).toBeGreaterThan(1);
      expect(refused.every((r) => r.headers.authorization === `Bearer revoked-token-${id}`)).toBe(
        true,
      );
    },
  );

  it('a wrong password at sign-in is the sign-in’s own failure: the stored session stays', async () => {
    await setUserCredentials(seeded.customer.id, seeded.customer.token);
    const user = userEvent.setup();
    const { currentRoute } = renderScreen('SignInScreen', { below: ['HomeScreen'] });
    await user.type(screen.getByTestId('sign-in-email'), seeded.customer.email);
    await user.type(screen.getByTestId('sign-in-password'), 'Wrong@123');
    await user.press(screen.getByText('Sign In'));
    expect(await screen.findByText('Login failed. Please try again.')).toBeOnTheScreen();
    // The checks that follow are partly for absence, so they wait until the answers have been
    // handled; checked earlier, they could pass before a notice had time to appear.
    await answersHandled();
    expect(requestsTo('loginapi')).toHaveLength(1);
    expect(screen.queryByText(SESSION_ENDED)).toBeNull();
    expect(currentRoute()?.name).toBe('SignInScreen');
    expect(await getStoredToken()).toBe(seeded.customer.token);
  });

  it('a refusal of an earlier account’s token leaves the account signed in since', async () => {
    await setUserCredentials(11, 'revoked-token-11');
    // The delay keeps the refusal of the first token pending while the account is changed below.
    sampleService().override({
      path: 'detail',
      delayMs: 300,
      status: 401,
      body: { message: 'Unauthenticated.' },
    });
    // Passing resolve for both callbacks settles the promise whichever one the client calls, with
    // the body it hands over.
    const refused = new Promise((resolve) => getMethod('detail', resolve, resolve));
    // The request must have gone out with the first token before the credentials change, or it
    // would carry the new one.
    await waitFor(() => expect(requestsTo('detail')).toHaveLength(1));
    await setUserCredentials(seeded.provider.id, seeded.provider.token);
    expect(await refused).toEqual({ message: 'Unauthenticated.' });
    // endRefusedSession compares the refused token with the stored one, finds the provider's
    // instead, and returns before clearing anything.
    await answersHandled();
    expect(await getStoredToken()).toBe(seeded.provider.token);
    expect(await getStoredUserId()).toBe('21');
  });
});
