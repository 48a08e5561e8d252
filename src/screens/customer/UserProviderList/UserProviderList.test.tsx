/*
 * Checks the provider list against a sample service: which pages are requested, what is listed
 * after good, bad and late answers, how a card reads and which tabs appear. Helpers open the
 * screen, read the list's data and the page numbers sent, and fire the end-of-list event. An
 * override replaces the service's answer for a while; one limited by `times: 1` is used up by a
 * single request, after which the service's own pages return. Tests therefore set an override just
 * before the request it is meant for.
 */
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { ActivityIndicator, FlatList } from 'react-native';

import { providers } from '@sample-service/fixtures/catalogue';
import { imageHostUrl } from '@/config';
import { renderScreen } from '@/test/renderScreen';
import { requestsTo, sampleService } from '@/test/sampleService';
import { storeFor, tabLabels, tabSets, type UserKind } from '@/test/kits/browseTestKit';

/**
 * The title is part of the list's header, which replaces the loader once the first load has ended,
 * so finding it means the list can be queried.
 */
async function openProviders(kind: UserKind = 'customer') {
  const store = await storeFor(kind);
  const view = renderScreen('UserProviderList', { store, below: ['HomeScreen'] });
  await screen.findByText('Providers');
  return { ...view, user: userEvent.setup() };
}

/** The names the list holds; it draws only the first few of them at once. */
const listedNames = () =>
  (
    screen.UNSAFE_getAllByType(FlatList).find((list) => list.props.testID === 'providers-list')!
      .props.data as { name: string }[]
  ).map((provider) => provider.name);
/**
 * Page numbers in the order they were sent, so a repeated or restarted load shows up as a repeated
 * number.
 */
const askedPages = () =>
  requestsTo('getuserlist', 'POST').map((request) => (request.body as { page: number }).page);
/**
 * The closing `!` hides a miss from the type checker: with no such card this is undefined, and the
 * `within` call around it fails.
 */
const cardOf = (name: string) =>
  screen.getAllByTestId('provider-card').find((card) => within(card).queryByText(name))!;
/** Spinners inside the list (the screen below has its own). */
const spinners = () =>
  within(screen.getByTestId('providers-list')).UNSAFE_queryAllByType(ActivityIndicator).length;
/**
 * The sample service's first page holds five providers.
 */
const firstPageNames = providers.slice(0, 5).map((provider) => provider.name);

/**
 * Nothing is laid out or scrolled in a test, so the event is fired by hand. The async `act` lets
 * the state updates it causes settle.
 */
async function reachEnd() {
  await act(async () => {
    fireEvent(screen.getByTestId('providers-list'), 'onEndReached', { distanceFromEnd: 0 });
  });
}

/**
 * `extra` is spread last and can replace `body` as well as add a status, a delay or a number of
 * uses.
 */
function answerList(body: unknown, extra: object = {}) {
  sampleService().override({ method: 'POST', path: 'getuserlist', body, ...extra });
}

const pageWith = (name: string, extra: object = {}) => ({
  data: [{ provider_id: 7, name, category_name: 'Gardening', average_rating: '4' }],
  last_page: 2,
  ...extra,
});

describe('the provider list', () => {
  it.each([
    ['a list without a code', pageWith('Ada'), ['Ada']],
    // A refusal is no page, whatever data comes with it.
    ['a list with code 500 in the body', pageWith('Ada', { code: 500 }), []],
    ['data that is no list', { code: 200, data: { provider_id: 7 } }, []],
    ['an empty body', '', []],
  ])('%s shows %j', async (_, body, names) => {
    // Set before the screen opens, since the first page is requested on focus.
    answerList(body);
    await openProviders();
    expect(listedNames()).toEqual(names);
  });

  it('asks for providers page by page, up to the last page, with a spinner while a page is out', async () => {
    await openProviders();
    expect(requestsTo('getuserlist', 'POST')[0].body).toEqual({
      type: 2,
      listtype: 'provider',
      page: 1,
    });
    expect(listedNames()).toEqual(firstPageNames);

    // The delay keeps page 2 out long enough for a second end-of-list event and for the spinner to
    // be seen.
    answerList({ data: providers.slice(5, 10), last_page: 3 }, { delayMs: 150, times: 1 });
    await reachEnd();
    // Page 2 is still out, so this event must not send another request; the page numbers at the
    // end of the test would show it.
    await reachEnd();
    expect(spinners()).toBe(1);
    await waitFor(() => expect(listedNames()).toHaveLength(10));
    expect(spinners()).toBe(0);

    await reachEnd();
    // Page 3 comes from the service itself and brings the last two: 5 + 5 + 2 = 12.
    await waitFor(() => expect(listedNames()).toHaveLength(12));
    // Page 3 is the last page, so this event sends nothing.
    await reachEnd();
    expect(askedPages()).toEqual([1, 2, 3]);
  });

  it('keeps what it shows when a later page fails or brings no list', async () => {
    await openProviders();
    // Text in place of a list: the request succeeds, but it does not count as page 2.
    answerList({ code: 200, data: 'none', last_page: 3 }, { times: 1 });
    await reachEnd();
    await waitFor(() => expect(askedPages()).toEqual([1, 2]));
    answerList(undefined, { status: 500, body: { message: 'down' }, times: 1 });
    await reachEnd();
    // Page 2 is asked for again, not page 3, because the page number moves on only with a usable
    // list.
    await waitFor(() => expect(askedPages()).toEqual([1, 2, 2]));
    expect(listedNames()).toEqual(firstPageNames);
    // Both overrides are used up, so the third try gets the real page 2 and the list grows from 5
    // to 10.
    await reachEnd();
    await waitFor(() => expect(listedNames()).toHaveLength(10));
  });

  it('starts again from page 1 each time it comes back into focus', async () => {
    const { user, currentRoute, navigationRef } = await openProviders();
    await reachEnd();
    await waitFor(() => expect(listedNames()).toHaveLength(10));

    // Opening a provider takes the focus away; going back gives it again and starts the new load.
    await user.press(screen.getByText('Amara Nwosu'));
    expect(currentRoute()).toMatchObject({
      name: 'UserProviderDetails',
      params: { providerId: providers[1].provider_id },
    });
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(askedPages()).toEqual([1, 2, 1]));
    await waitFor(() => expect(listedNames()).toEqual(firstPageNames));
  });

  it('drops a page of the load before the latest focus', async () => {
    const { user, navigationRef } = await openProviders();
    // Page 2 of the first load takes 400 ms, long enough to leave and return before it lands.
    answerList(
      { data: [{ provider_id: 99, name: 'Late Page' }], last_page: 3 },
      {
        delayMs: 400,
        times: 1,
      },
    );
    await reachEnd();
    await user.press(screen.getByText('Amara Nwosu'));
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(askedPages()).toEqual([1, 2, 1]));
    // Waits past those 400 ms, so the late page has landed by the time the list is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(listedNames()).toEqual(firstPageNames);

    // The new load pages on from its own page 1.
    await reachEnd();
    // The second 2 shows that the dropped page neither counted as loaded nor left the list
    // blocked.
    await waitFor(() => expect(askedPages()).toEqual([1, 2, 1, 2]));
    await waitFor(() => expect(listedNames()).toHaveLength(10));
    expect(listedNames()).not.toContain('Late Page');
  });

  it('shows "No category", the default picture, ratings as sent or 0, and no rate line', async () => {
    await openProviders();
    const rating = (name: string) => within(cardOf(name)).getByTestId('provider-rating');
    // The rating is compared as the exact string passed to the text: 4.25 is not rounded, and a
    // provider without a rating gets 0.
    expect(rating('Tomas Reyes').props.children).toBe('⭐  4.25');
    expect(rating('Kenji Mori').props.children).toBe('⭐  0');
    expect(within(cardOf('Kenji Mori')).getByText('No category')).toBeOnTheScreen();
    expect(within(cardOf('Kenji Mori')).getByTestId('default-picture')).toBeOnTheScreen();
    // The stored path is relative; the card puts the image host in front of it.
    expect(within(cardOf('Tomas Reyes')).getByTestId('provider-picture').props.source).toEqual({
      uri: `${imageHostUrl}storage/profile/tomas.svg`,
    });
    expect(within(cardOf('Tomas Reyes')).getByText('Plumbing')).toBeOnTheScreen();
    // Name, category and rating: nothing else is written on a card.
    expect(within(cardOf('Tomas Reyes')).getAllByText(/./)).toHaveLength(3);
  });

  // A provider kind held as text must give the same tabs as the plain one, and a guest gets the
  // customer's.
  it.each([
    ['guest', 'UserBottomNavData'],
    ['customer', 'UserBottomNavData'],
    ['provider', 'homeScreenBottomNavData'],
    ['provider as text', 'homeScreenBottomNavData'],
  ] as const)('a %s gets the tab set %s', async (kind, tabs) => {
    await openProviders(kind);
    expect(tabLabels()).toEqual(tabSets[tabs]);
  });
});
