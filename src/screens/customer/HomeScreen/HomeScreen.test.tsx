/*
 * Renders the real home screen against a fake service and checks what guests, customers, providers
 * and other signed-in users see, which requests go out, and how language switching and logout
 * behave. A test first sets up the device and the fake service, then opens the screen, then drives
 * it through accessible roles and labels. Order matters: credentials and overrides that should
 * affect the first load must be in place before the screen opens, while overrides set afterwards
 * affect only later requests. The language, the mocked storage and the recorded requests live
 * outside the rendered tree, so checks read them directly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { setUserCredentials } from '@/api/credentials';
import { i18n } from '@/i18n';
import { renderScreen, resetLanguage } from '@/test/renderScreen';
import { answersHandled } from '@/test/answers';
import { consoleLines } from '@/test/consoleLines';
import { requestsTo, sampleService } from '@/test/sampleService';
import { seeded } from '@/test/signedIn';

/**
 * `__values` is not part of the expo-secure-store API, so these tests rely on a mock of the module
 * that exposes its stored values as a map. The same module object is spied on in the failed logout
 * test.
 */
const SecureStore = require('expo-secure-store');
const secureValues: Map<string, string> = SecureStore.__values;

type Kind = 'guest' | 'customer' | 'provider' | 'other';

/**
 * Prepares the session for one kind of user and leaves a guest untouched. 'other' reuses the
 * customer's credentials but replaces the profile answer with `user_type` 1, where the customer
 * has 3 and the provider 2. Call it before `openHome`, because the screen asks for the profile as
 * it loads.
 */
async function signIn(kind: Kind) {
  if (kind === 'customer' || kind === 'other')
    await setUserCredentials(seeded.customer.id, seeded.customer.token);
  if (kind === 'provider') await setUserCredentials(seeded.provider.id, seeded.provider.token);
  if (kind === 'other') {
    sampleService().override({
      path: 'get-profile-details',
      body: {
        code: 200,
        data: { id: 11, user_type: 1, name: 'mira', user_details: { address: '12 Harbour Lane' } },
      },
    });
  }
}

/**
 * Waits for a section title that comes from the page answer, so callers start with the sections
 * drawn. The profile answer may still be pending at that point, which is why tests that depend on
 * the user wait again for the greeting or the menu button.
 */
async function openHome() {
  const view = renderScreen('HomeScreen');
  await screen.findByText('Popular Categories');
  return view;
}

/**
 * The labels are written out here instead of being imported from the app, so a changed tab makes
 * the tests fail. The keys let a table row name its expected set.
 */
const tabSets = {
  homeScreenBottomNavData: ['Home', 'Bookings', 'Settings', 'Profile'],
  bottomNavData: ['Home', 'Services', 'Bookings', 'Settings', 'Profile'],
};
/**
 * `getAllByRole` returns the tabs in tree order, so comparing with `toEqual` checks their order as
 * well as their labels.
 */
const tabLabels = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);

// The chosen language outlives a rendered screen, so without this reset a test that switches to
// French would change the texts the next one looks for.
afterEach(resetLanguage);

describe('what each kind of user gets', () => {
  // `as const` keeps the literal types of the rows, which lets `kind` fit `Kind` and `tabs` index
  // `tabSets`. The 'other' row also shows that the greeting capitalises the name: the profile says
  // 'mira' and the header shows 'Welcome Mira'.
  it.each([
    ['guest', 'Welcome', true, 'homeScreenBottomNavData', null],
    ['customer', 'Welcome Mira Okafor', true, 'homeScreenBottomNavData', 'UserNotification'],
    ['provider', 'Welcome Tomas Reyes', false, 'bottomNavData', 'ProviderNotification'],
    ['other', 'Welcome Mira', true, 'homeScreenBottomNavData', 'UserNotification'],
  ] as const)(
    '%s: header %p, search %p, tab set %s, bell to %p',
    async (kind, greeting, hasSearch, tabs, bell) => {
      await signIn(kind);
      const user = userEvent.setup();
      const { currentRoute } = await openHome();
      expect(await screen.findByText(greeting)).toBeOnTheScreen();
      // `queryByLabelText` gives null instead of throwing when nothing matches, so one line covers
      // both the rows with a search box and the provider row without one.
      expect(screen.queryByLabelText('Search categories') !== null).toBe(hasSearch);
      expect(tabLabels()).toEqual(tabSets[tabs]);
      // A null bell marks the guest row: the header then offers 'Sign in' in place of the bell,
      // the address and the unread dot.
      if (bell === null) {
        expect(screen.queryByRole('button', { name: 'Notifications' })).toBeNull();
        await user.press(screen.getByRole('button', { name: 'Sign in' }));
        expect(currentRoute()?.name).toBe('SignInScreen');
      } else {
        expect(screen.getByText('12 Harbour Lane')).toBeOnTheScreen();
        expect(screen.getByTestId('bell-dot')).toBeOnTheScreen();
        expect(screen.queryByRole('button', { name: 'Sign in' })).toBeNull();
        await user.press(screen.getByRole('button', { name: 'Notifications' }));
        expect(currentRoute()?.name).toBe(bell);
      }
    },
  );

  // The 'other' row expects to remain on HomeScreen for both entries: that kind has no dashboard
  // or profile route, so choosing an entry only closes the menu.
  it.each([
    ['customer', 'UserDashboardScreen', 'UserProfileScreen'],
    ['provider', 'ProviderDashboard', 'ProviderProfileScreen'],
    ['other', 'HomeScreen', 'HomeScreen'],
  ] as const)('the %s profile menu opens %s and %s', async (kind, dashboard, myProfile) => {
    await signIn(kind);
    const user = userEvent.setup();
    const { currentRoute, navigationRef } = await openHome();
    await user.press(await screen.findByRole('button', { name: 'Profile menu' }));
    await user.press(screen.getByRole('menuitem', { name: 'Dashboard' }));
    expect(currentRoute()?.name).toBe(dashboard);
    expect(screen.queryByRole('menuitem', { name: 'Dashboard' })).toBeNull();
    // The customer and provider rows have to return from the dashboard before the menu can be
    // opened again. The 'other' row never left the home screen, so there may be nothing to go back
    // to.
    if (navigationRef.canGoBack()) act(() => navigationRef.goBack());
    await user.press(await screen.findByRole('button', { name: 'Profile menu' }));
    await user.press(screen.getByRole('menuitem', { name: 'My Profile' }));
    expect(currentRoute()?.name).toBe(myProfile);
  });
});

describe('requests of the page', () => {
  it('a guest asks for the English page, sends a profile request without id and no account request', async () => {
    await openHome();
    // The section title can appear before the profile request has been recorded, so the test waits
    // for it before indexing the first entry.
    await waitFor(() => expect(requestsTo('get-profile-details').length).toBeGreaterThan(0));
    expect(requestsTo('page-builder/page-info')[0].body).toEqual({
      page_name: 'home-page',
      is_mobile: 'yes',
      language_id: 1,
    });
    expect(requestsTo('get-profile-details')[0].body).toEqual({ is_mobile: '1', id: null });
    expect(requestsTo('categories')[0].query).toEqual({ is_mobile: 'yes' });
    expect(requestsTo('detail')).toHaveLength(0);
  });

  it('a signed-in user sends the stored id and the account request, and the store gets id and type', async () => {
    await signIn('provider');
    const { store } = await openHome();
    await screen.findByText('Welcome Tomas Reyes');
    // The request carries the id as the string '21' read from storage, whereas the store check
    // below expects the number 21 taken from the profile answer.
    expect(requestsTo('get-profile-details')[0].body).toEqual({ is_mobile: '1', id: '21' });
    expect(requestsTo('detail')[0].headers.authorization).toBe(`Bearer ${seeded.provider.token}`);
    expect(store.getState().Reducer).toMatchObject({ user_id_profiledetails: 21, user_type: 2 });
  });

  // An answer counts as a profile only if it carries an id: the third row has a name and a
  // `user_type` and is still ignored. Credentials are stored in each row, so the guest header
  // comes from the answer and not from a missing sign-in.
  it.each([
    ['an error envelope', { code: 404, message: 'User not found' }],
    ['an empty data', { code: 200, data: {} }],
    ['a data without id', { code: 200, data: { name: 'Ghost', user_type: 3 } }],
    ['no data at all', { code: 200, message: 'ok' }],
  ])('a profile answer with %s leaves the guest header and the store alone', async (_, body) => {
    await setUserCredentials(seeded.customer.id, seeded.customer.token);
    sampleService().override({ path: 'get-profile-details', body });
    const { store } = await openHome();
    await waitFor(() => expect(requestsTo('get-profile-details').length).toBe(2));
    // Seeing the requests does not mean their answers have been processed. Without this wait, the
    // checks for an unchanged header and store could pass before a wrong update had a chance to
    // happen.
    await answersHandled();
    expect(screen.getByText('Welcome')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Sign in' })).toBeOnTheScreen();
    expect(store.getState().Reducer).toMatchObject({ user_id_profiledetails: '', user_type: '' });
  });

  it.each([
    ['a failed', { status: 500, body: {} }],
    ['an empty', { raw: '' }],
  ])('%s page answer keeps the sections already shown', async (_, answer) => {
    const user = userEvent.setup();
    await openHome();
    // Set after the first load, so the sections are already on screen and only the page request
    // caused by the language switch gets the bad answer.
    sampleService().override({ path: 'page-builder/page-info', ...answer });
    await user.press(screen.getByTestId('language-switch'));
    await user.press(screen.getByRole('menuitem', { name: '🇫🇷 French' }));
    // The greeting comes from the app's own texts and turns French, while the section title comes
    // from the page answer and stays English. Seeing both proves that the switch went through and
    // the old sections were kept.
    expect(await screen.findByText('Bienvenue')).toBeOnTheScreen();
    expect(screen.getByText('Popular Categories')).toBeOnTheScreen();
  });
});

describe('language switch', () => {
  // Turkish is offered in the menu but has no page id of its own, so `languageIdOf('tr')` falls
  // back to 1 and the sections arrive in English.
  it.each([
    ['🇸🇦 Arabic', 2, 'مرحبًا', 'الفئات الشائعة'],
    ['🇫🇷 French', 3, 'Bienvenue', 'Catégories populaires'],
    ['🇹🇷 Turkish', 1, 'Welcome', 'Popular Categories'],
    ['🇬🇧 English', 1, 'Welcome', 'Popular Categories'],
  ])('%s asks for language_id %p and shows %p', async (label, languageId, welcome, title) => {
    const user = userEvent.setup();
    await openHome();
    await user.press(screen.getByTestId('language-switch'));
    await user.press(screen.getByRole('menuitem', { name: label }));
    expect(await screen.findByText(title)).toBeOnTheScreen();
    expect(screen.getByText(welcome)).toBeOnTheScreen();
    // Opening the screen has already sent a page request with `language_id` 1, so the newest
    // request is the one that belongs to the switch.
    expect(requestsTo('page-builder/page-info').at(-1)?.body).toMatchObject({
      language_id: languageId,
    });
    expect(screen.queryByRole('menuitem')).toBeNull();
  });

  it('a language whose texts fail to download leaves the page as it was and says so', async () => {
    // An earlier test may have loaded the French texts already. Removing them forces the switch to
    // load the catalogue again, which is where the mock throws.
    i18n.removeResourceBundle('fr', 'labels');
    // Unlike `jest.mock`, `doMock` is not hoisted to the top of the file, so it affects only loads
    // that happen after this call. The `finally` block undoes it, even when a check fails, so
    // later tests can load French.
    jest.doMock('@/i18n/catalogues/fr', () => {
      throw new Error('offline');
    });
    try {
      const user = userEvent.setup();
      await openHome();
      await user.press(screen.getByTestId('language-switch'));
      await user.press(screen.getByRole('menuitem', { name: '🇫🇷 French' }));
      expect(await screen.findByText('Something Went Wrong')).toBeOnTheScreen();
      expect(screen.getByText('Popular Categories')).toBeOnTheScreen();
      expect(i18n.language).toBe('en');
      // A single request, the one from opening the screen, shows that the texts are loaded before
      // the page is asked for: a failed download never leads to a French page under English
      // labels.
      expect(requestsTo('page-builder/page-info').map((request) => request.body)).toEqual([
        expect.objectContaining({ language_id: 1 }),
      ]);
      expect(consoleLines('error')).toEqual(['Language change failed: offline']);
    } finally {
      jest.dontMock('@/i18n/catalogues/fr');
    }
  });

  it('coming back to the page asks for it in the language chosen before', async () => {
    const user = userEvent.setup();
    const { navigationRef, currentRoute } = await openHome();
    await user.press(screen.getByTestId('language-switch'));
    await user.press(screen.getByRole('menuitem', { name: '🇫🇷 French' }));
    // Leaving before the French page has arrived would mix the switch with the return, so the test
    // lets the switch finish first.
    await screen.findByText('Catégories populaires');
    await user.press(screen.getByRole('button', { name: 'Sign in' }));
    expect(currentRoute()?.name).toBe('SignInScreen');
    act(() => navigationRef.goBack());
    await screen.findByText('Catégories populaires');
    const pages = requestsTo('page-builder/page-info');
    // The three ids stand for the first load, the switch to French and the reload on coming back.
    // A final 1 would mean that the choice was lost while the screen was in the background.
    expect(pages.map((request) => (request.body as { language_id: number }).language_id)).toEqual([
      1, 3, 3,
    ]);
    expect(i18n.language).toBe('fr');
  });
});

describe('logout', () => {
  it('clears the device, empties user_type and the ids, keeps the sections, and shows the guest page', async () => {
    await signIn('customer');
    // The last key is one no part of the app writes by that name, so the empty key list checked
    // below requires logout to clear the whole storage and not a fixed list of known keys.
    await AsyncStorage.multiSet([
      ['formResponses', '{"3":"Monday"}'],
      ['categoryId', '"1"'],
      ['id', '101'],
      ['responseData', '{"id":9}'],
      ['written-by-a-later-screen', 'x'],
    ]);
    const user = userEvent.setup();
    const { store, currentRoute } = await openHome();
    await user.press(await screen.findByRole('button', { name: 'Profile menu' }));
    await user.press(screen.getByRole('menuitem', { name: 'Logout' }));

    expect(await screen.findByRole('button', { name: 'Sign in' })).toBeOnTheScreen();
    expect(screen.getByText('Welcome')).toBeOnTheScreen();
    expect(screen.getByText('Popular Categories')).toBeOnTheScreen();
    expect(tabLabels()).toEqual(tabSets.homeScreenBottomNavData);
    expect(currentRoute()?.name).toBe('HomeScreen');
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    // The token is kept in the secure store, which clearing AsyncStorage does not touch, so it
    // needs its own check.
    expect(secureValues.has('token')).toBe(false);
    expect(store.getState().Reducer).toMatchObject({
      user_type: '',
      user_id_profiledetails: '',
      userId: '',
    });
  });

  it('the next request after logout carries no token', async () => {
    await signIn('customer');
    const user = userEvent.setup();
    await openHome();
    await user.press(await screen.findByRole('button', { name: 'Profile menu' }));
    await user.press(screen.getByRole('menuitem', { name: 'Logout' }));
    await screen.findByRole('button', { name: 'Sign in' });
    // Marks the end of the signed-in traffic: with 6 requests recorded so far, `slice(6)` yields
    // just those sent after logout. The wait below guarantees at least one, since the loop would
    // pass on an empty list.
    const before = sampleService().requests.length;
    await user.press(screen.getByTestId('language-switch'));
    await user.press(screen.getByRole('menuitem', { name: '🇬🇧 English' }));
    await waitFor(() => expect(sampleService().requests.length).toBeGreaterThan(before));
    for (const request of sampleService().requests.slice(before)) {
      expect(request.headers.authorization).toBeUndefined();
    }
  });

  it('a profile answer that arrives after logout changes nothing', async () => {
    await signIn('customer');
    const user = userEvent.setup();
    const { store } = await openHome();
    await screen.findByText('Welcome Mira Okafor');
    const asked = requestsTo('get-profile-details').length;
    // Replaces the answer only after the first profile has been shown, so the delay applies to the
    // next request. Choosing English again is enough to send one, even though the language does
    // not change.
    sampleService().override({
      path: 'get-profile-details',
      delayMs: 400,
      body: { code: 200, data: { id: 11, user_type: 3, name: 'Mira Okafor', user_details: {} } },
    });
    await user.press(screen.getByTestId('language-switch'));
    await user.press(screen.getByRole('menuitem', { name: '🇬🇧 English' }));
    // The request must already be under way when logout is pressed; otherwise no late answer would
    // exist to be ignored.
    await waitFor(() => expect(requestsTo('get-profile-details').length).toBe(asked + 1));
    await user.press(await screen.findByRole('button', { name: 'Profile menu' }));
    await user.press(screen.getByRole('menuitem', { name: 'Logout' }));
    await screen.findByRole('button', { name: 'Sign in' });
    // Lets the delayed answer arrive before checking that it neither restored the signed-in header
    // nor wrote `user_type` back to the store.
    await answersHandled();
    expect(screen.getByRole('button', { name: 'Sign in' })).toBeOnTheScreen();
    expect(screen.queryByText('Welcome Mira Okafor')).toBeNull();
    expect(store.getState().Reducer.user_type).toBe('');
  });

  it('when the device cannot be cleared the user stays signed in', async () => {
    await signIn('customer');
    const user = userEvent.setup();
    const { store } = await openHome();
    await screen.findByText('Welcome Mira Okafor');
    // Only the next deletion fails. The checks below then expect the stored `user_id`, the store
    // and the header to be unchanged, so a logout that fails leaves no half-cleared session.
    const spy = jest.spyOn(SecureStore, 'deleteItemAsync').mockRejectedValueOnce(new Error('disk'));
    // The failure is expected to be logged, so the output is silenced here and checked through the
    // spy.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await user.press(screen.getByRole('button', { name: 'Profile menu' }));
    await user.press(screen.getByRole('menuitem', { name: 'Logout' }));
    expect(await screen.findByText('Welcome Mira Okafor')).toBeOnTheScreen();
    expect(await AsyncStorage.getItem('user_id')).toBe('11');
    expect(store.getState().Reducer.user_type).toBe(3);
    expect(logged).toHaveBeenCalled();
    spy.mockRestore();
    logged.mockRestore();
  });
});
