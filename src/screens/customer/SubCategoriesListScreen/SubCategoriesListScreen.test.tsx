/*
 * Tests the category services screen through the rendered app: what it requests, which answers it
 * accepts, how search and layout work together, who may book and where presses lead. Each test
 * opens the screen with openCategory, which builds a store for a kind of user and waits until
 * loading is over. The helpers then read names and cards from the rendered tree, and sampleService
 * supplies the answers and records the requests. An override has to be registered before
 * openCategory, because the screen sends its request as soon as it opens.
 */
import { fireEvent, screen, userEvent, within } from '@testing-library/react-native';

import { serviceFallbackImage } from '@/config';
import { renderScreen } from '@/test/renderScreen';
import { requestsTo, sampleService } from '@/test/sampleService';
import { storeFor, tabLabels, tabSets, type UserKind } from '@/test/kits/browseTestKit';

/**
 * The expected names in the order they are shown. The blank at the end of 'Sofa Shampoo ' matters:
 * the search cases below tell 'shampoo ' from 'cleaning ' by it.
 */
const CLEANING = ['Deep Home Cleaning', 'Window cleaning', 'Sofa Shampoo ', 'Move-out Cleaning'];

async function openCategory(kind: UserKind = 'guest', slug = 'cleaning') {
  const store = await storeFor(kind);
  const view = renderScreen('SubCategoriesListScreen', {
    store,
    params: { selectedCardName: slug },
    below: ['CategoriesScreen'],
  });
  // The toggle with this label is drawn only once the loader is gone, so finding it means that the
  // request was answered, whether with services, a refusal or an error.
  await screen.findByText('List View');
  return { ...view, user: userEvent.setup() };
}

/** The names of the services shown, in order. */
const shownNames = () =>
  screen.queryAllByTestId('service-name').map((name) => name.props.children as string);

/**
 * Finds the card that contains the name, so that later checks look at that service alone. The name
 * must be on screen: the non-null assertion hides an undefined result, and within would then fail.
 */
const rowOf = (name: string) =>
  screen.getAllByTestId('service-card').find((card) => within(card).queryByText(name))!;

describe("a category's services", () => {
  // The code is accepted as number or text, while a body without a code is refused even though it
  // holds a valid service. An undefined status leaves the override without an explicit one.
  it.each([
    [
      'code 200',
      { code: 200, data: [{ id: 1, slug: 'a', source_name: 'Alpha' }] },
      undefined,
      ['Alpha'],
    ],
    [
      'code "200"',
      { code: '200', data: [{ id: 1, slug: 'a', source_name: 'Alpha' }] },
      undefined,
      ['Alpha'],
    ],
    ['status 500', { code: 500, message: 'Server error' }, 500, []],
    ['no code', { data: [{ id: 1, slug: 'a', source_name: 'Alpha' }] }, undefined, []],
  ])('%s shows %j', async (_, body, status, names) => {
    sampleService().override({ method: 'GET', path: 'services/cleaning/1', body, status });
    await openCategory();
    expect(shownNames()).toEqual(names);
    // Ties the message to the list: it must be there when no names are expected and absent
    // otherwise.
    expect(screen.queryByText('No results found') !== null).toBe(names.length === 0);
  });

  it('asks for the first page of the slug only, and titles the screen with the slug as passed', async () => {
    await openCategory('guest', 'home-deep-cleaning');
    expect(screen.getByText('home-deep-cleaning')).toBeOnTheScreen();
    expect(screen.getByText('No results found')).toBeOnTheScreen();
    // Requests for the category list are left out, so the comparison covers the remaining ones and
    // would fail on a second page or a repeated load.
    const asked = sampleService().requests.filter((request) => request.path !== '/categories');
    expect(asked.map((request) => request.path)).toEqual(['/services/home-deep-cleaning/1']);
  });

  it('keeps a slug inside its one path segment, and shows it as passed', async () => {
    await openCategory('guest', 'tiles/../../admin?x=1');
    expect(screen.getByText('tiles/../../admin?x=1')).toBeOnTheScreen();
    const asked = sampleService().requests.filter((request) => request.path !== '/categories');
    // The slashes become %2F, the question mark %3F and the equals sign %3D, while the dots stay.
    // The page number is still the last segment and the query stays empty.
    expect(asked.map((request) => [request.path, request.query])).toEqual([
      ['/services/tiles%2F..%2F..%2Fadmin%3Fx%3D1/1', {}],
    ]);
  });

  it('shows ratings as sent (0 when empty), locations, prices and the fallback picture', async () => {
    await openCategory();
    expect(shownNames()).toEqual(CLEANING);
    const rating = (name: string) => within(rowOf(name)).getByTestId('service-rating');
    // The rating keeps both decimals, so nothing rounds 4.25 on its way to the chip.
    expect(rating('Deep Home Cleaning')).toHaveTextContent('4.25');
    expect(rating('Window cleaning')).toHaveTextContent('0');
    expect(rating('Sofa Shampoo ')).toHaveTextContent('3.5');
    expect(within(rowOf('Window cleaning')).getByText('Location not provided')).toBeOnTheScreen();
    expect(within(rowOf('Window cleaning')).getByText('$35')).toBeOnTheScreen();
    expect(within(rowOf('Sofa Shampoo ')).getByText('$60')).toBeOnTheScreen();
    expect(within(rowOf('Window cleaning')).getByTestId('service-picture').props.source).toEqual({
      uri: serviceFallbackImage,
    });
    expect(
      within(rowOf('Deep Home Cleaning')).getByTestId('service-picture').props.source.uri,
    ).toMatch(/storage\/services\/deep-clean\.svg$/);
  });

  describe.each(['List View', 'Grid View'])('the search in the %s', (view) => {
    it.each([
      ['CLEANING', ['Deep Home Cleaning', 'Window cleaning', 'Move-out Cleaning']],
      ['shampoo ', ['Sofa Shampoo ']],
      ['cleaning ', []],
      // Blanks are searched too: every name here holds one, none holds two.
      [' ', CLEANING],
      ['  ', []],
      ['', CLEANING],
    ])('%p shows %j', async (text, names) => {
      // The layout is chosen before the text is typed, so both layouts have to give the same
      // matches. 'cleaning ' finds nothing because the three names with that word end right after
      // it, whereas 'shampoo ' meets the blank that ends its name.
      const { user } = await openCategory();
      await user.press(screen.getByText(view));
      fireEvent.changeText(screen.getByTestId('service-search'), text);
      expect(shownNames()).toEqual(names);
      expect(screen.queryByText('No results found') !== null).toBe(names.length === 0);
    });
  });

  it('keeps the search text across a change of view, and shows all again once it is cleared', async () => {
    const { user } = await openCategory();
    fireEvent.changeText(screen.getByTestId('service-search'), 'zzz');
    expect(screen.getByText('No results found')).toBeOnTheScreen();
    await user.press(screen.getByText('Grid View'));
    // Changing the view builds a new FlatList, so this shows that the text lives in the screen and
    // not in the list.
    expect(screen.getByTestId('service-search').props.value).toBe('zzz');
    expect(screen.getByText('No results found')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('service-search'), '');
    expect(shownNames()).toEqual(CLEANING);
  });

  it.each([
    ['guest', 0, 'UserBottomNavData'],
    ['customer', 4, 'UserBottomNavData'],
    ['provider', 0, 'bottomNavData'],
    ['provider as text', 0, 'bottomNavData'],
  ] as const)('a %s sees %i Book Now buttons and the tab set %s', async (kind, books, tabs) => {
    const { user } = await openCategory(kind);
    // The customer's 4 is one button for each name in CLEANING. So few cards fit into FlatList's
    // first batch of ten, so counting the drawn buttons counts them all.
    expect(screen.queryAllByText('Book Now')).toHaveLength(books);
    await user.press(screen.getByText('Grid View'));
    expect(screen.queryAllByText('Book Now')).toHaveLength(books);
    expect(tabLabels()).toEqual(tabSets[tabs]);
  });

  it.each(['List View', 'Grid View'])(
    'in the %s a service opens its details and Book Now opens the booking',
    async (view) => {
      const { user, currentRoute, navigationRef } = await openCategory('customer');
      await user.press(screen.getByText(view));
      await user.press(screen.getByText('Sofa Shampoo '));
      expect(currentRoute()).toMatchObject({
        name: 'CategoryDetailsScreen',
        params: { slugName: 'sofa-shampoo' },
      });
      navigationRef.goBack();
      // After going back, the test waits for the list to be found again before it looks up the
      // card, then presses the button inside that card, as the other cards have a button with the
      // same text.
      await user.press(
        within(
          await screen.findByText('Window cleaning').then(() => rowOf('Window cleaning')),
        ).getByText('Book Now'),
      );
      expect(currentRoute()).toMatchObject({
        name: 'UserBookingInfo',
        params: { seo_title: 'Window cleaning', slugName: 'window-cleaning' },
      });
      // Coming back keeps the view and loads nothing again.
      navigationRef.goBack();
      expect(await screen.findByText('Window cleaning')).toBeOnTheScreen();
      // A single request after two trips away shows that returning does not run the loading effect
      // again.
      expect(requestsTo('services/cleaning/1', 'GET')).toHaveLength(1);
    },
  );
});
