// The session within one run of the app: after a logout, or a logout and another account's
// sign-in, the next screen must not get the account that was signed in before.
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { setUserCredentials } from '@/api/credentials';
import { answersSettled } from '@/test/answers';
import { renderScreen } from '@/test/renderScreen';
import { requestsTo, sampleService } from '@/test/sampleService';
import { loadSession } from './session';
import { seeded } from '@/test/signedIn';

type User = ReturnType<typeof userEvent.setup>;

/** The customer's app, started on the home page as the entry starts it, then logged out. */
async function loggedOutAfterCustomer(user: User) {
  await setUserCredentials(seeded.customer.id, seeded.customer.token);
  void loadSession();
  const view = renderScreen('HomeScreen');
  expect(await screen.findByText('Welcome Mira Okafor')).toBeOnTheScreen();
  await user.press(screen.getByRole('button', { name: 'Profile menu' }));
  await user.press(screen.getByRole('menuitem', { name: 'Logout' }));
  expect(await screen.findByRole('button', { name: 'Sign in' })).toBeOnTheScreen();
  return view;
}

describe('the session after a logout, without a reload', () => {
  it('an account screen opened next sends the guest to the sign-in and nothing of the old account', async () => {
    const user = userEvent.setup();
    const { navigationRef, currentRoute } = await loggedOutAfterCustomer(user);
    await act(async () => navigationRef.navigate('WalletList'));
    await waitFor(() => expect(currentRoute()?.name).toBe('SignInScreen'));
    await answersSettled();
    expect(requestsTo('walletHistory')).toHaveLength(0);
  });

  it('after another account signs in, the next screen sends that account’s id and token', async () => {
    const user = userEvent.setup();
    const { navigationRef, currentRoute } = await loggedOutAfterCustomer(user);
    await user.press(screen.getByRole('button', { name: 'Sign in' }));
    await user.type(await screen.findByTestId('sign-in-email'), seeded.provider.email);
    await user.type(screen.getByTestId('sign-in-password'), 'Provider@123');
    // The provider's profile is slow to come: the next screen cannot take its id from the
    // home page and reads the session for it.
    sampleService().override({
      path: 'get-profile-details',
      delayMs: 300,
      body: { code: 200, data: { id: 21, user_type: 2, name: 'Tomas Reyes', user_details: {} } },
    });
    await user.press(screen.getByText('Sign In'));
    await waitFor(() => expect(currentRoute()?.name).toBe('HomeScreen'));
    await act(async () => navigationRef.navigate('Payout'));

    expect(await screen.findByText('Payout History')).toBeOnTheScreen();
    await answersSettled();
    const balances = requestsTo('get-provider-balance');
    expect(
      balances.map((request) => (request.body as { provider_id: unknown }).provider_id),
    ).toEqual([21]);
    expect(balances[0].headers.authorization).toBe(`Bearer ${seeded.provider.token}`);
  });
});
