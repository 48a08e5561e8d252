/*
 * Checks the first step of a forgotten password on the rendered screen: which addresses are
 * refused, what is sent for an accepted one, and where the customer ends up. Failures must keep
 * both the screen and the typed address.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { renderScreen } from '@/test/renderScreen';
import { requestsTo, sampleService } from '@/test/sampleService';
import { seeded } from '@/test/signedIn';

async function submitEmail(email: string) {
  const user = userEvent.setup();
  // Typing is skipped for the empty case, which leaves the field at its default.
  if (email) await user.type(screen.getByTestId('forgot-email'), email);
  await user.press(screen.getByText('Submit'));
}

describe('forgotten password', () => {
  // The last row shows that the address is checked as typed: a blank at the end is refused, not
  // trimmed away.
  it.each([
    ['an empty e-mail', '', 'Email is Required'],
    ['a malformed e-mail', 'mira@ondravo', 'Email format is Incorrect.'],
    ['an e-mail with a blank after it', 'mira@ondravo.test ', 'Email format is Incorrect.'],
  ])('refuses %s and sends nothing', async (_, email, message) => {
    renderScreen('ForgotPasswordScreen');
    await submitEmail(email);
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(requestsTo('otp-settingsapi')).toHaveLength(0);
  });

  it('asks for a "forgot" code and opens the code screen for the typed address', async () => {
    const { currentRoute } = renderScreen('ForgotPasswordScreen');
    await submitEmail(seeded.customer.email);
    await waitFor(() => expect(currentRoute()?.name).toBe('EmailOTPVerification'));
    expect(currentRoute()?.params).toEqual({ email: seeded.customer.email });
    expect(requestsTo('otp-settingsapi')[0].body).toEqual({
      email: seeded.customer.email,
      type: 'forgot',
    });
    // The customer is not signed in at this point, so the request goes without a bearer token.
    expect(requestsTo('otp-settingsapi')[0].headers.authorization).toBeUndefined();
    expect(await screen.findByText('OP sent Successfully')).toBeOnTheScreen();
  });

  // The first row sets no override: its text is the sample service's own answer to an address it
  // does not know.
  it.each([
    ['the first field error', undefined, 'No account is registered with this email.'],
    ['the message', { status: 500, body: { message: 'Mail is down' } }, 'Mail is down'],
    [
      'the fallback for a body without text',
      { status: 500, body: { code: 500 } },
      'Something Went Wrong',
    ],
  ])('shows %s when the request fails, and keeps the address', async (_, answer, notice) => {
    if (answer) sampleService().override({ path: 'otp-settingsapi', ...answer });
    const { currentRoute } = renderScreen('ForgotPasswordScreen');
    await submitEmail('nobody@ondravo.test');
    expect(await screen.findByText(notice)).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe('ForgotPasswordScreen');
    // The loader takes the form's place during the request, so the field is mounted anew; its
    // value survives because the form state belongs to the screen.
    expect(screen.getByTestId('forgot-email').props.value).toBe('nobody@ondravo.test');
  });

  it('Sign In opens the sign-in screen and sends nothing', async () => {
    const { currentRoute } = renderScreen('ForgotPasswordScreen');
    await userEvent.setup().press(screen.getByText('Sign In'));
    await waitFor(() => expect(currentRoute()?.name).toBe('SignInScreen'));
    // Counts requests to any path, not only those that ask for a code.
    expect(sampleService().requests).toHaveLength(0);
  });
});
