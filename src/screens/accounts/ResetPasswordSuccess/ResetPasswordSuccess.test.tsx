/*
 * Opens the screen in each of three languages, expects the same English texts every time, and
 * follows the button to sign-in. The language outlives a render, so it is reset after each case.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { changeLanguage } from '@/i18n';
import { renderScreen, resetLanguage } from '@/test/renderScreen';

afterEach(resetLanguage);

describe('reset password success', () => {
  it.each(['en', 'ar', 'fr'])(
    'shows its English texts in %s and leads to sign-in',
    async (code) => {
      await changeLanguage(code);
      const { currentRoute } = renderScreen('ResetPasswordSuccess');
      expect(screen.getByText('Success')).toBeOnTheScreen();
      expect(
        screen.getByText('Your new password has been  successfully saved', {
          // The default normalizer collapses repeated spaces, so the double space would never
          // match.
          normalizer: (text) => text,
        }),
      ).toBeOnTheScreen();
      await userEvent.setup().press(screen.getByText('Back To SignIn'));
      await waitFor(() => expect(currentRoute()?.name).toBe('SignInScreen'));
    },
  );
});
