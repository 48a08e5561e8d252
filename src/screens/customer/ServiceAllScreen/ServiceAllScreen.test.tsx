/*
 * Checks the list of all services against the sample service: `openServices` renders the screen
 * for a guest, customer or provider, `reachEnd` plays the scroll that asks for another page, and
 * `answerPages` replaces what the service answers. Results are read from the cards drawn, from the
 * data the list holds and from the page numbers requested. An override meant for page 1 must be
 * set before `openServices`, since that call already waits for the first answer; one set
 * afterwards affects later pages.
 */
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { allServices } from '@sample-service/fixtures/catalogue';
import { productBaseImg } from '@/config';
import { colors } from '@/theme';
import { OVERRIDDEN_NAME, OVERRIDDEN_NAME_SHOWN } from '@/test/directionalText';
import { renderScreen } from '@/test/renderScreen';
import { requestsTo, sampleService } from '@/test/sampleService';
import { storeFor, tabLabels, tabSets, type UserKind } from '@/test/kits/browseTestKit';
import { consoleLines, NO_ANSWER_LINE } from '@/test/consoleLines';

async function openServices(kind: UserKind = 'guest') {
  const store = await storeFor(kind);
  const view = renderScreen('ServiceAllScreen', { store, below: ['HomeScreen'] });
  // The search field is drawn only after the first page has been answered, even by a failure, so
  // waiting for it means that page 1 is settled.
  await waitFor(() => expect(screen.queryByTestId('service-search')).toBeOnTheScreen());
  return { ...view, user: userEvent.setup() };
}

/**
 * Reads drawn cards alone, so it suits the first page; once more pages are in, the count has to
 * come from `listedNames`.
 */
const shownNames = () =>
  screen.queryAllByTestId('service-name').map((name) => name.props.children as string);
/** The names the list holds; it draws only the first few of them at once. */
const listedNames = () =>
  (
    screen.UNSAFE_getAllByType(FlatList).find((list) => list.props.testID === 'services-list')!
      .props.data as { card: { source_name: string } }[]
  ).map((item) => item.card.source_name);
/**
 * Page numbers come back as text because they are read from the query.
 */
const askedPages = () => requestsTo('services', 'GET').map((request) => request.query.page);
/**
 * Finds the card by a name inside it, so that name has to be among the cards drawn at the moment.
 */
const cardOf = (name: string) =>
  screen.getAllByTestId('service-card').find((card) => within(card).queryByText(name))!;

/** Scrolls the list to its end, as the user's finger would. */
async function reachEnd() {
  await act(async () => {
    fireEvent(screen.getByTestId('services-list'), 'onEndReached', { distanceFromEnd: 0 });
  });
}

/**
 * Without `times` in `extra` the override is not limited to one request; tests that need the
 * ordinary answers back afterwards pass `times: 1`.
 */
function answerPages(body: unknown, status?: number, extra: object = {}) {
  sampleService().override({ method: 'GET', path: 'services', body, status, ...extra });
}

/**
 * `code` is left untyped so that a test can send it as text or as a number.
 */
const onePage = (code: unknown, lastPage = 1) => ({
  code,
  data: {
    data: [{ id: 1, slug: 'alpha', source_name: 'Alpha', image: 'a.png' }],
    last_page: lastPage,
  },
});

describe('all services', () => {
  // Only the text "200" counts as success: the number 200 and a missing code both show an empty
  // list, although their data is well formed. A `data` that is an object instead of a list also
  // ends as empty, not as a crash.
  it.each([
    ['code "200"', onePage('200'), undefined, ['Alpha']],
    ['code 200 as a number', onePage(200), undefined, []],
    ['status 500', { code: '500', message: 'Server error' }, 500, []],
    ['no code', { data: onePage('200').data }, undefined, []],
    [
      'a page without a list',
      { code: '200', data: { data: { id: 1 }, last_page: 2 } },
      undefined,
      [],
    ],
  ])('%s shows %j', async (_, body, status, names) => {
    answerPages(body, status);
    await openServices();
    expect(shownNames()).toEqual(names);
    expect(screen.queryByText('No Items Found') !== null).toBe(names.length === 0);
  });

  it('shows a service title holding a directional override in the order it was written', async () => {
    answerPages({
      code: '200',
      data: {
        data: [{ id: 1, slug: 'a', source_name: `Deep clean ${OVERRIDDEN_NAME}` }],
        last_page: 1,
      },
    });
    await openServices();
    expect(shownNames()).toEqual([`Deep clean ${OVERRIDDEN_NAME_SHOWN}`]);
  });

  it('asks for page 1 with its query, and pages on to the last page, one page at a time', async () => {
    // The first page brings 10 names. The sample service holds 25, so the pages bring 10, 10 and
    // 5, and the totals run 10, 20, 25.
    await openServices();
    expect(requestsTo('services', 'GET')[0].query).toEqual({ is_mobile: 'yes', page: '1' });
    expect(shownNames()).toHaveLength(10);

    // While page 2 is out, reaching the end again sends nothing.
    const secondPage = { code: '200', data: { data: allServices.slice(10, 20), last_page: 3 } };
    // The delay holds page 2 open while the end is reached twice, and `times: 1` lets page 3 come
    // from the sample service itself.
    answerPages(secondPage, undefined, { delayMs: 150, times: 1 });
    await reachEnd();
    await reachEnd();
    expect(listedNames()).toHaveLength(10);
    await waitFor(() => expect(listedNames()).toHaveLength(20));
    expect(askedPages()).toEqual(['1', '2']);

    await reachEnd();
    await waitFor(() => expect(listedNames()).toHaveLength(25));
    // Page 3 was the last page, so reaching the end twice more must leave the requests at 1, 2, 3.
    await reachEnd();
    await reachEnd();
    expect(askedPages()).toEqual(['1', '2', '3']);
    expect(listedNames().slice(-2)).toEqual(['Service 24', 'Service 25']);
  });

  it('sends nothing more after a first page whose last page is 1', async () => {
    answerPages(onePage('200', 1));
    await openServices();
    await reachEnd();
    expect(askedPages()).toEqual(['1']);
  });

  // A failed page must not move the count forward: the requests run 1, 2, 2, not 1, 2, 3, and the
  // 10 names already shown stay.
  it('asks for a failed page again the next time the end comes into reach', async () => {
    await openServices();
    answerPages({ code: 500 }, 500, { times: 1 });
    await reachEnd();
    await waitFor(() => expect(askedPages()).toEqual(['1', '2']));
    expect(shownNames()).toHaveLength(10);
    await reachEnd();
    await waitFor(() => expect(listedNames()).toHaveLength(20));
    expect(askedPages()).toEqual(['1', '2', '2']);
  });

  // With nothing to show, the screen draws a text instead of the list, so there is no end to reach
  // and page 1 is not requested again.
  it('shows "No Items Found" for good after a first page that failed', async () => {
    answerPages(undefined, undefined, { drop: true, times: 1 });
    await openServices();
    expect(screen.getByText('No Items Found')).toBeOnTheScreen();
    expect(askedPages()).toEqual(['1']);
    expect(consoleLines('error')).toEqual([NO_ANSWER_LINE]);
  });

  // Case is ignored, but blanks typed beside other text count: "service 1" finds "Service 10",
  // while "Service 1 " with its trailing blank finds nothing. Blanks alone leave the list
  // unfiltered.
  it.each([
    ['DEEP', ['Deep Home Cleaning']],
    ['service 1', ['Service 10']],
    ['Service 1 ', []],
    [' service', []],
    ['   ', 'all'],
    ['xyz', []],
  ] as const)('the search %p shows %j', async (text, names) => {
    await openServices();
    const all = shownNames();
    fireEvent.changeText(screen.getByTestId('service-search'), text);
    expect(shownNames()).toEqual(names === 'all' ? all : names);
    expect(screen.queryByText('No Items Found') !== null).toBe(names.length === 0);
  });

  it('brings the list back when the search is cleared, and shows new matching pages at once', async () => {
    await openServices();
    fireEvent.changeText(screen.getByTestId('service-search'), 'zzz');
    expect(screen.getByText('No Items Found')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('service-search'), 'service 1');
    expect(shownNames()).toEqual(['Service 10']);
    // The filter hides rows but does not stop paging. Page 2 adds Services 11 to 19 to the one
    // match, which makes 10 names; clearing the text then shows all 20 loaded.
    await reachEnd();
    await waitFor(() => expect(listedNames()).toHaveLength(10));
    expect(listedNames()).toContain('Service 19');
    fireEvent.changeText(screen.getByTestId('service-search'), '');
    expect(listedNames()).toHaveLength(20);
  });

  it('shows the picture, the rating as sent or "0.0", its star, the location and the price', async () => {
    await openServices();
    const star = (name: string) => within(cardOf(name)).UNSAFE_getByProps({ name: 'star' });
    const rating = (name: string) => within(cardOf(name)).getByTestId('service-rating');

    expect(rating('Deep Home Cleaning')).toHaveTextContent('4.5');
    expect(star('Deep Home Cleaning').props.color).toBe(colors.yellow);
    expect(rating('Service 2')).toHaveTextContent('4.25');
    // An unrated service may read "0" or "0.0", depending on what was sent, but its star is pale
    // either way. The check on Service 3 below fixes the "0.0" case.
    for (const unrated of ['Service 3', 'Service 4', 'Service 7']) {
      expect(rating(unrated)).toHaveTextContent(/^0(\.0)?$/);
      expect(star(unrated).props.color).toBe(colors.whiteVar1);
    }
    expect(rating('Service 3')).toHaveTextContent('0.0');
    // The service sends a relative path; the screen has to put the picture base address in front.
    expect(within(cardOf('Service 2')).getByTestId('service-picture').props.source).toEqual({
      uri: `${productBaseImg}services/leak-fix.svg`,
    });
    expect(within(cardOf('Service 3')).getByText('Location not provided')).toBeOnTheScreen();
    expect(within(cardOf('Service 2')).getByText('Porto, PT')).toBeOnTheScreen();
    expect(within(cardOf('Service 2')).getByText('$30')).toBeOnTheScreen();
  });

  it('toggles a heart without opening the service, and opens the service from its card', async () => {
    const { user, currentRoute, navigationRef } = await openServices('customer');
    // Both helpers look the element up anew on each call, so they see the state after the latest
    // press. The glyph is found by its size because its name is what changes.
    const heart = () => within(cardOf('Service 2')).getByTestId('favourite-heart');
    const glyph = () => within(cardOf('Service 2')).UNSAFE_getByProps({ size: 18 });

    await user.press(heart());
    expect(heart()).toBeSelected();
    expect(glyph().props).toMatchObject({ name: 'heart', color: colors.red });
    expect(within(cardOf('Service 3')).getByTestId('favourite-heart')).not.toBeSelected();
    expect(currentRoute()?.name).toBe('ServiceAllScreen');

    await user.press(heart());
    expect(glyph().props.name).toBe('hearto');
    expect(heart()).not.toBeSelected();

    // The heart is set once more before leaving, so that the return from the details can show that
    // the choice was kept.
    await user.press(heart());
    await user.press(screen.getByText('Service 2'));
    expect(currentRoute()).toMatchObject({
      name: 'CategoryDetailsScreen',
      params: { slugName: 'service-2' },
    });
    // Nothing about favourites goes to the service.
    expect(sampleService().requests.every((request) => request.method === 'GET')).toBe(true);

    // Back from the details, the favourites stand and nothing is loaded again.
    await act(async () => navigationRef.goBack());
    expect(await screen.findByText('Service 2')).toBeOnTheScreen();
    expect(heart()).toBeSelected();
    expect(askedPages()).toEqual(['1']);
  });

  // A guest and a customer share one tab set; a provider has a different one.
  it.each([
    ['guest', 'UserBottomNavData'],
    ['customer', 'UserBottomNavData'],
    ['provider', 'homeScreenBottomNavData'],
  ] as const)('a %s gets the tab set %s', async (kind, tabs) => {
    await openServices(kind);
    expect(tabLabels()).toEqual(tabSets[tabs]);
  });
});
