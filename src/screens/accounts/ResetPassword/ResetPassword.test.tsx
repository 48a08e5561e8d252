/*
 * Checks the form that sets a new password after a reset code was verified: its password rules,
 * the save, and which screens remain afterwards. The form depends on a mark kept outside the
 * screen, set by markResetCodeVerified for one address and used up by a successful save. Tests
 * therefore open it through openVerified, and those that render it directly show what happens
 * without a matching mark.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { markResetCodeVerified } from '@/app/flowProof';
import type { RouteName } from '@/app/routeParams';
import { renderScreen } from '@/test/renderScreen';
import { requestsTo, sampleService } from '@/test/sampleService';
import { seeded } from '@/test/signedIn';

const EMAIL = seeded.customer.email;

/**
 * An empty text leaves its field untouched. The user is returned so that a test can go on typing
 * in the same form.
 */
async function fillAndSave(newPassword: string, confirmation: string) {
  const user = userEvent.setup();
  if (newPassword) await user.type(screen.getByTestId('new-password'), newPassword);
  if (confirmation) await user.type(screen.getByTestId('confirm-password'), confirmation);
  await user.press(screen.getByText('Save Change'));
  return user;
}

/** The form as the code screen opens it: right after the code for the address was verified. */
function openVerified(below?: RouteName[]) {
  // The mark has to be set before the screen renders; without it the screen leaves for
  // ForgotPasswordScreen.
  markResetCodeVerified(EMAIL);
  return renderScreen('ResetPassword', { params: { email: EMAIL }, below });
}

describe('reset password', () => {
  // Only the first failing rule is reported: "abcdefgh!" lacks both a capital and a digit, but
  // only the capital is named. The last column holds one entry per place where the message
  // appears, so two empty fields give it twice.
  it.each([
    ['both empty', '', '', ['Password is required', 'Password is required']],
    ['too short', 'Ab1!', 'Ab1!', ['The password should contain at least 8 characters']],
    [
      'no capital and no digit',
      'abcdefgh!',
      'abcdefgh!',
      ['Password must contain at least one uppercase letter.'],
    ],
    [
      'no small letter',
      'ABCDEFG1!',
      'ABCDEFG1!',
      ['Password must contain at least one lowercase letter.'],
    ],
    ['no digit', 'Abcdefgh!', 'Abcdefgh!', ['Password must contain at least one number.']],
    [
      'no special character',
      'Abcdefgh1',
      'Abcdefgh1',
      ['Password must contain at least one special character.'],
    ],
    ['a different confirmation', 'Abcdefg1!', 'Abcdefg1?', ['Passwords do not match']],
    ['no confirmation', 'Abcdefg1!', '', ['Password is required']],
  ])(
    'with %s shows the first failing message and sends nothing',
    async (_, next, confirm, shown) => {
      openVerified();
      await fillAndSave(next, confirm);
      await waitFor(() => expect(screen.getAllByText(shown[0])).toHaveLength(shown.length));
      expect(requestsTo('user-update-password-api')).toHaveLength(0);
    },
  );

  it('compares the confirmation with the new password as it stands at each submit', async () => {
    openVerified();
    const user = await fillAndSave('Abcdefg1!', 'Abcdefg1');
    expect(await screen.findByText('Passwords do not match')).toBeOnTheScreen();
    // Typing adds to the text already there, so the confirmation becomes "Abcdefg1!" and matches;
    // the message goes without another submit.
    await user.type(screen.getByTestId('confirm-password'), '!');
    await waitFor(() => expect(screen.queryByText('Passwords do not match')).toBeNull());

    // The new password is now "Abcdefg1!x" while the confirmation stays as it was. A comparison
    // with the value of the first submit would wrongly pass.
    await user.type(screen.getByTestId('new-password'), 'x');
    await user.press(screen.getByText('Save Change'));
    expect(await screen.findByText('Passwords do not match')).toBeOnTheScreen();
    expect(requestsTo('user-update-password-api')).toHaveLength(0);
  });

  it('takes at most 20 characters in each field', async () => {
    openVerified();
    expect(screen.getByTestId('new-password').props.maxLength).toBe(20);
    expect(screen.getByTestId('confirm-password').props.maxLength).toBe(20);
  });

  it('saves the new password for the verified address and confirms it', async () => {
    const { currentRoute } = openVerified();
    await fillAndSave('Newpass1!', 'Newpass1!');
    await waitFor(() => expect(currentRoute()?.name).toBe('ResetPasswordSuccess'));
    expect(requestsTo('user-update-password-api')[0].body).toEqual({
      email_id: EMAIL,
      new_password: 'Newpass1!',
      confirm_password: 'Newpass1!',
    });
    expect(await screen.findByText('Password Changed Successfully')).toBeOnTheScreen();
    // Looks at the account itself, so a request that was sent but changed nothing would not be
    // enough.
    expect(sampleService().db.accounts.find((a) => a.email === EMAIL)?.password).toBe('Newpass1!');
  });

  it('after the save, none of the flow’s screens stays behind the success page', async () => {
    const { routeNames } = openVerified([
      'HomeScreen',
      'SignInScreen',
      'ForgotPasswordScreen',
      'EmailOTPVerification',
    ]);
    await fillAndSave('Newpass1!', 'Newpass1!');
    // The reset form and the three screens that led to it are gone, so going back leads to
    // HomeScreen and not into the finished flow.
    await waitFor(() => expect(routeNames()).toEqual(['HomeScreen', 'ResetPasswordSuccess']));
  });

  it('a second reset needs its own code: the spent one no longer opens the form', async () => {
    const first = openVerified(['HomeScreen']);
    await fillAndSave('Newpass1!', 'Newpass1!');
    await waitFor(() => expect(first.currentRoute()?.name).toBe('ResetPasswordSuccess'));
    // Removes the first screen so that the second render starts afresh. The mark is not part of
    // the screen, so unmounting alone would not clear it; the save has to.
    first.unmount();
    const again = renderScreen('ResetPassword', {
      params: { email: EMAIL },
      below: ['HomeScreen'],
    });
    await waitFor(() => expect(again.currentRoute()?.name).toBe('ForgotPasswordScreen'));
    // Still the one request from the first reset.
    expect(requestsTo('user-update-password-api')).toHaveLength(1);
  });

  // The third value is the address marked as verified before opening; undefined marks none. A mark
  // for another address counts as little as no mark.
  it.each<[string, { email: string } | undefined, string | undefined]>([
    ['no params', undefined, undefined],
    ['an address but no code verified', { email: EMAIL }, undefined],
    ['the code of another address verified', { email: EMAIL }, 'someone@ondravo.test'],
  ])(
    'opened with %s shows no form, goes to the start of the reset and sends nothing',
    async (_, params, verified) => {
      if (verified) markResetCodeVerified(verified);
      const { routeNames } = renderScreen('ResetPassword', { params, below: ['HomeScreen'] });
      await waitFor(() => expect(routeNames()).toEqual(['HomeScreen', 'ForgotPasswordScreen']));
      expect(screen.queryByTestId('new-password')).toBeNull();
      // The whole request list has to be empty, so being sent back does not ask for a new code
      // either.
      expect(sampleService().requests).toEqual([]);
    },
  );
});
