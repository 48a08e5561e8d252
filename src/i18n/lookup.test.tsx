/*
 * Runs the look-up functions against the real catalogues: each case switches the language, then
 * compares the text that comes back. Apart from the fresh-launch test, the tests share one `i18n`
 * instance, so a chosen language and its added texts carry over unless reset. The last group
 * renders a component to show that `useLookup` follows a language change while the fixed table
 * does not.
 */
import { act, render, screen } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import { Text } from 'react-native';

import { labels } from './fixedLabels';
import {
  changeLanguage,
  currentLanguage,
  englishText,
  i18n,
  translate,
  translateServiceValue,
  useLookup,
  type LookupKey,
} from './index';

afterEach(async () => {
  // The component test expects English without choosing it first, so no test may leave another
  // language behind. English is in from the start, so nothing is downloaded here.
  await changeLanguage('en');
});

describe('look-up', () => {
  // Each row gives the language, the key and the text expected. `labels.Add Timings` loses its
  // prefix and is looked up as the key "Add Timings", spaces included; without the prefix the same
  // words come back untouched, even in French.
  it.each<[string, LookupKey | null | undefined, string]>([
    ['en', 'labels.signIn', 'Sign In'],
    ['ar', 'labels.signIn', 'تسجيل الدخول'],
    ['fr', 'labels.signIn', 'Se connecter'],
    // Only English holds these five; the others fall back to it.
    ['ar', 'labels.socialLink', 'Social Link'],
    ['fr', 'labels.socialLink', 'Social Link'],
    ['ar', 'labels.rolesAndPermisson', 'Roles And Permisson'],
    ['fr', 'labels.noRolesFound', 'No roles found'],
    // A language without a catalogue shows English throughout.
    ['tr', 'labels.signIn', 'Sign In'],
    ['tr', 'labels.chooseSubcategory', 'ChooseS ub  category'],
    // Keys that no catalogue holds show as themselves, prefix included.
    ['en', 'labels.atLeastOneImage', 'labels.atLeastOneImage'],
    ['fr', 'labels.editAdditionalService', 'labels.editAdditionalService'],
    ['ar', 'labels.invalidDateFormat', 'labels.invalidDateFormat'],
    ['ar', 'labels.invaildDateFormat', 'تنسيق التاريخ غير صالح (يوم/شهر/سنة)'],
    // Plain texts are never looked for, even where a key of that name exists.
    ['fr', 'Add Timings', 'Add Timings'],
    ['fr', 'labels.Add Timings', 'Ajouter les horaires'],
    ['ar', 'Calender', 'Calender'],
    // Key names match exactly, letter case included.
    ['en', 'labels.Staffs', 'Staffs'],
    ['en', 'labels.staffs', 'Staffs'],
    ['fr', 'labels.Staffs', 'Employés'],
    ['fr', 'labels.staffs', 'Employés'],
    ['en', 'labels.DontHaveAnAccount', "Don't have an account?"],
    ['en', 'labels.DonhaveanAccount', "Don't have an account ?"],
    [
      'en',
      'labels.YourNewPasswordHasBeenSuccessfullySaved',
      'Your new password has been  successfully saved',
    ],
    // No key gives nothing to show.
    ['en', undefined, ''],
    ['ar', null, ''],
  ])('in %s, %p shows %p', async (language, key, expected) => {
    // The wait matters for Arabic and French, whose texts are imported on first choice. 'tr' has
    // no loader, so it switches with no texts of its own and English answers for it.
    await changeLanguage(language);
    // For `labels.atLeastOneImage` the name is found neither in the current language nor in
    // English, so the default value, the whole key with its prefix, is shown.
    expect(translate(key)).toBe(expected);
  });

  it.each(['en', 'ar', 'fr'])(
    'in %s, the English look-up gives the English text',
    async (language) => {
      await changeLanguage(language);
      // `englishText` asks through a translator fixed to 'en', so the language chosen just before
      // plays no part.
      expect([englishText('labels.viewAll'), englishText('labels.signIn')]).toEqual([
        'View All',
        'Sign In',
      ]);
    },
  );

  it('accepts a language without a catalogue as the current one', async () => {
    // The code itself stays 'tr', although its texts come from English; the fallback does not
    // change what `currentLanguage` reports.
    await changeLanguage('tr');
    expect(currentLanguage()).toBe('tr');
    expect(i18n.language).toBe('tr');
  });

  it('keeps unknown keys and texts showing as given even past the type check', async () => {
    await changeLanguage('fr');
    // @ts-expect-error: not a key of any catalogue
    expect(translate('labels.notAKey')).toBe('labels.notAKey');
    // @ts-expect-error: a plain text that no screen passes
    expect(translate('Some free text')).toBe('Some free text');
    // @ts-expect-error: not an entry of the fixed table
    expect(labels.notAnEntry).toBeUndefined();
  });

  it('starts in English on every launch, whatever was chosen before', async () => {
    await changeLanguage('ar');
    let freshLanguage = '';
    jest.isolateModules(() => {
      // The isolated require builds a second instance with its own language, untouched by the
      // Arabic chosen above. The result leaves through an outer variable because `isolateModules`
      // returns nothing.
      freshLanguage = (require('./index') as typeof import('./index')).currentLanguage();
    });
    // This holds only while the configured `defaultLanguage` is 'en', since the new instance
    // starts from it.
    expect(freshLanguage).toBe('en');
  });
});

describe('values sent by the service', () => {
  it.each<[string, unknown, string]>([
    ['fr', 'labels.free', 'Gratuit'],
    ['ar', 'labels.socialLink', 'Social Link'],
    ['en', 'labels.planNobodyKnows', 'labels.planNobodyKnows'],
    ['fr', 'Premium', 'Premium'],
    ['en', '', ''],
    ['en', 3, ''],
    ['en', null, ''],
    ['en', undefined, ''],
    ['en', { name: 'labels.gold' }, ''],
  ])('in %s, %p shows %p', async (language, value, expected) => {
    await changeLanguage(language);
    // Values that are not strings give an empty text and are not converted: 3 does not become "3",
    // and the object is not searched for its `name`.
    expect(translateServiceValue(value)).toBe(expected);
  });
});

/**
 * Shows two texts from both sources side by side. Only `useLookup` subscribes to language changes;
 * `labels` is a plain object, so its texts read the same on every render.
 */
function LabelPair() {
  const t = useLookup();
  return (
    <>
      <Text testID="looked-up">{t('labels.viewAll')}</Text>
      <Text testID="fixed">{labels.viewAll}</Text>
      <Text testID="looked-up-rule">{t('labels.mobileNumberIsRequired')}</Text>
      <Text testID="fixed-rule">{labels.mobileNumberIsRequired}</Text>
    </>
  );
}

describe('a screen using the look-up and the fixed table', () => {
  it('re-renders looked-up texts on a language change while fixed texts stay English', async () => {
    render(
      <I18nextProvider i18n={i18n}>
        <LabelPair />
      </I18nextProvider>,
    );
    expect(screen.getByTestId('looked-up')).toHaveTextContent('View All');
    expect(screen.getByTestId('fixed')).toHaveTextContent('View All');
    // The fixed table words some rules differently from the catalogue, even in English.
    expect(screen.getByTestId('looked-up-rule')).toHaveTextContent('Mobile Number Is Required');
    expect(screen.getByTestId('fixed-rule')).toHaveTextContent('Mobile number is required');

    // `act` waits for the switch, including a possible import, and for the re-render it causes.
    // Without it the checks below could still read the old texts.
    await act(() => changeLanguage('fr'));
    expect(screen.getByTestId('looked-up')).toHaveTextContent('Tout voir');
    expect(screen.getByTestId('fixed')).toHaveTextContent('View All');
    expect(screen.getByTestId('fixed-rule')).toHaveTextContent('Mobile number is required');

    // A second switch shows that the component goes on following the language after the first
    // change.
    await act(() => changeLanguage('ar'));
    expect(screen.getByTestId('looked-up')).toHaveTextContent('عرض الكل');
    expect(screen.getByTestId('fixed')).toHaveTextContent('View All');
  });
});
