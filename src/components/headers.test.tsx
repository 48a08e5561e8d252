/*
 * Renders the header pieces and the language dropdown, presses them as a user would and checks
 * what is shown and which handlers run. The section and text headers are called as functions and
 * their elements rendered, while the others are mounted as components. Presses are awaited, so
 * that the state changes they cause are in place before the next check.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BackTitleCard } from './BackTitleCard';
import CommonSearchBarDefault, { CommonSearchBar } from './CommonSearchBar';
import { headerHomeSection } from './headerHomeSection';
import { headerText } from './headerText';
import { LanguageDropdown } from './LanguageDropdown';

describe('headerHomeSection', () => {
  it('calls the handler when "View All" is pressed', async () => {
    const onViewAll = jest.fn();
    render(headerHomeSection(onViewAll, 'Categories'));
    expect(screen.getByText('Categories')).toBeTruthy();
    await userEvent.press(screen.getByText('View All'));
    expect(onViewAll).toHaveBeenCalledTimes(1);
  });

  it('draws the title alone when the flag is false', () => {
    render(headerHomeSection(jest.fn(), 'Providers', false));
    expect(screen.getByText('Providers')).toBeTruthy();
    // `queryByText` answers null for an absent text, where `getByText` would throw.
    expect(screen.queryByText('View All')).toBeNull();
  });

  it('keeps a long title on one line', () => {
    render(headerHomeSection(jest.fn(), 'A very long section title that runs on'));
    // The prop is checked because the test renderer does no layout, so the cut itself cannot be
    // seen.
    expect(screen.getByText('A very long section title that runs on').props.numberOfLines).toBe(1);
  });
});

describe('header rows', () => {
  // Each row is a function of the handler, which lets one test serve headers that name the prop
  // differently: `backIconOnpress` and `onPress`.
  it.each([
    [
      'CommonSearchBar',
      (onBack: () => void) => <CommonSearchBar backIconOnpress={onBack} titleText="Settings" />,
    ],
    [
      'its default export',
      (onBack: () => void) => (
        <CommonSearchBarDefault backIconOnpress={onBack} titleText="Settings" />
      ),
    ],
    ['BackTitleCard', (onBack: () => void) => <BackTitleCard onPress={onBack} title="Settings" />],
  ])('%s shows the title and its back button goes back', async (_name, draw) => {
    // Made anew for each row, so the count of one call belongs to that header alone.
    const onBack = jest.fn();
    render(draw(onBack));
    expect(screen.getByText('Settings')).toBeTruthy();
    // The headers in the table must all keep this test id on their back button.
    await userEvent.press(screen.getByTestId('back-button'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('headerText shows the picture above the title', () => {
    render(headerText(<Text>picture</Text>, 'Sign In'));
    expect(screen.getByText('picture')).toBeTruthy();
    expect(screen.getByText('Sign In')).toBeTruthy();
  });
});

describe('LanguageDropdown', () => {
  const languages = [
    { code: 'en', label: 'English' },
    { code: 'fr', label: 'French' },
  ];

  it('opens on the globe, reports the chosen code and closes', async () => {
    const changeLanguage = jest.fn();
    render(<LanguageDropdown languages={languages} changeLanguage={changeLanguage} />);
    // The list starts closed, so no language name is drawn before the globe is pressed.
    expect(screen.queryByText('French')).toBeNull();
    await userEvent.press(screen.getByTestId('language-button'));
    await userEvent.press(screen.getByText('French'));
    // The handler gets the code "fr", not the label "French".
    expect(changeLanguage).toHaveBeenCalledWith('fr');
    // English was not the choice, so its absence shows that the list has closed.
    expect(screen.queryByText('English')).toBeNull();
  });

  it('closes on a second press of the globe', async () => {
    render(<LanguageDropdown languages={languages} changeLanguage={jest.fn()} />);
    await userEvent.press(screen.getByTestId('language-button'));
    // Proves that the first press opened the list; without this, the last check would also pass
    // for a list that never opened.
    expect(screen.getByText('English')).toBeTruthy();
    await userEvent.press(screen.getByTestId('language-button'));
    expect(screen.queryByText('English')).toBeNull();
  });
});
