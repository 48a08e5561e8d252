/*
 * Exercises the provider details screen against the sample service: the request it sends, the
 * fields it draws, and what remains on the card when an answer is incomplete or fails.
 * `answerDetails` replaces the service's answer and has to run before the load it is meant for.
 * `openDetails` then opens the screen above the provider list for a chosen kind of user and
 * returns once the card is drawn. The remaining cases cover the refetch on focus, the translated
 * labels and the tab set for each kind of user.
 */
import dayjs from 'dayjs';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { imageHostUrl } from '@/config';
import { changeLanguage } from '@/i18n';
import { renderScreen, resetLanguage } from '@/test/renderScreen';
import { requestsTo, sampleService } from '@/test/sampleService';
import { storeFor, tabLabels, tabSets, type UserKind } from '@/test/kits/browseTestKit';
import { CREATED_AT_FORMAT } from './providerDetail';
import { consoleLines, NO_ANSWER_LINE } from '@/test/consoleLines';

afterEach(resetLanguage);

/**
 * "Basic Info" is the card's title, which is drawn after the loader is gone, so its presence means
 * the first load has ended, well or badly.
 */
async function openDetails(kind: UserKind = 'customer', providerId: number | string = 21) {
  const store = await storeFor(kind);
  const view = renderScreen('UserProviderDetails', {
    store,
    params: { providerId },
    below: ['UserProviderList'],
  });
  await screen.findByText('Basic Info');
  return { ...view, user: userEvent.setup() };
}

/**
 * `extra` is spread last, so it can add a status, a drop or a limit on uses, and can also replace
 * the body.
 */
function answerDetails(body: unknown, extra: object = {}) {
  sampleService().override({ method: 'POST', path: 'provider/details', body, ...extra });
}

describe("a provider's details", () => {
  it('shows the provider with the picture, e-mail, phone and the local creation time', async () => {
    await openDetails('customer', 21);
    expect(requestsTo('provider/details', 'POST')[0].body).toEqual({ provider_id: 21 });
    expect(screen.getByText('Tomas Reyes')).toBeOnTheScreen();
    expect(screen.getByText('tomas@ondravo.test')).toBeOnTheScreen();
    expect(screen.getByText('5550300')).toBeOnTheScreen();
    // The expected text is computed in the zone of the machine running the test, so the case holds
    // in any zone; in UTC it reads "10/01/2025, 09:30 AM".
    const created = dayjs(new Date('2025-01-10T09:30:00Z')).format(CREATED_AT_FORMAT);
    expect(screen.getByText(created)).toBeOnTheScreen();
    expect(screen.getByTestId('provider-picture').props.source).toEqual({
      uri: `${imageHostUrl}storage/profile/tomas.svg`,
    });
    for (const label of ['Profile Details', 'Email Address', 'Phone Number', 'Date']) {
      expect(screen.getByText(label)).toBeOnTheScreen();
    }
  });

  it.each([
    ['an answer without user', { code: 200, data: {} }, undefined],
    ['an answer whose user is no record', { code: 200, data: { user: 'x' } }, undefined],
    ['a failed request', { code: 404, message: 'Provider not found' }, 404],
  ])('%s shows an empty card with the default picture', async (_, body, status) => {
    answerDetails(body, { status });
    await openDetails('customer', 43);
    expect(screen.getByTestId('default-picture')).toBeOnTheScreen();
    expect(screen.queryByText(/@ondravo\.test/)).toBeNull();
  });

  it('asks again at each focus, and keeps what it showed when that fails', async () => {
    const { navigationRef } = await openDetails();
    // Set after the first load has finished and limited to one use, so it hits the request sent
    // when the screen regains focus. Going to the home screen and back causes that focus.
    answerDetails(undefined, { drop: true, times: 1 });
    await act(async () => navigationRef.navigate('HomeScreen'));
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(requestsTo('provider/details', 'POST')).toHaveLength(2));
    expect(await screen.findByText('Tomas Reyes')).toBeOnTheScreen();
    expect(screen.getByText('tomas@ondravo.test')).toBeOnTheScreen();
    // Exactly one error line is expected for the dropped answer; the screen itself logs the
    // failure at info level.
    expect(consoleLines('error')).toEqual([NO_ANSWER_LINE]);
  });

  it.each([
    ['ar', 'تفاصيل الملف الشخصي', 'المعلومات الأساسية', 'عنوان البريد الإلكتروني', 'رقم الهاتف'],
    ['fr', 'Détails du profil', 'Informations de base', 'Adresse e-mail', 'Numéro de téléphone'],
  ])(
    'in %s the labels follow the language but "Date" stays English',
    async (language, ...texts) => {
      // The language changes before the render. The screen is rendered directly here because
      // `openDetails` waits for the English "Basic Info", which would not appear.
      await act(() => changeLanguage(language));
      const store = await storeFor('customer');
      renderScreen('UserProviderDetails', { store, params: { providerId: 21 } });
      for (const text of texts) expect(await screen.findByText(text)).toBeOnTheScreen();
      expect(screen.getByText('Date')).toBeOnTheScreen();
    },
  );

  it.each([
    ['guest', 'UserBottomNavData'],
    ['customer', 'UserBottomNavData'],
    ['provider', 'homeScreenBottomNavData'],
  ] as const)('a %s gets the tab set %s', async (kind, tabs) => {
    await openDetails(kind);
    expect(tabLabels()).toEqual(tabSets[tabs]);
  });
});
