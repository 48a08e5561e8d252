// Render counts of two interactions, measured by the bench (npm run bench) with reassure.
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { measureRenders } from 'reassure';

import { i18n } from '../src/i18n';
import * as signInModule from '../src/screens/accounts/SignInScreen/SignInScreen';
import { screenTree } from '../src/test/renderScreen';

jest.setTimeout(60_000);

test('typing ten characters into the sign-in e-mail field', async () => {
  const screenRenders = jest.spyOn(signInModule, 'SignInScreen');
  let rendersBeforeTyping = 0;
  const scenario = async () => {
    const field = await screen.findByTestId('sign-in-email');
    rendersBeforeTyping = screenRenders.mock.calls.length;
    const user = userEvent.setup();
    await user.type(field, 'abcdefghij');
  };
  await measureRenders(screenTree('SignInScreen').element, { scenario, runs: 3, warmupRuns: 1 });
  // A keystroke renders the field again, never the whole screen.
  expect(screenRenders.mock.calls.length - rendersBeforeTyping).toBe(0);
});

test('one language switch on the home page', async () => {
  const scenario = async () => {
    // The language is app-wide, so each run switches from whichever the last one left.
    const isEnglish = i18n.language === 'en';
    await screen.findByText(isEnglish ? 'Popular Categories' : 'Catégories populaires');
    fireEvent.press(screen.getByTestId('language-switch'));
    fireEvent.press(await screen.findByText(isEnglish ? '🇫🇷 French' : '🇬🇧 English'));
    // The page comes again from the service in the new language.
    await screen.findByText(isEnglish ? 'Catégories populaires' : 'Popular Categories');
  };
  await measureRenders(screenTree('HomeScreen').element, { scenario, runs: 3, warmupRuns: 1 });
});
