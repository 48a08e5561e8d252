/*
 * Runs the categories grid against answers set on the sample service and checks the tiles, the
 * store and the requests sent. An answer has to be set before openGrid, because the screen asks
 * for its list as soon as it mounts. The cases cover accepted and refused bodies, what a tile
 * shows, the mark on the tile pressed last, a request that gets no answer, and the tab set for
 * each kind of user.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { colors } from '@/theme';
import { renderScreen } from '@/test/renderScreen';
import { requestsTo, sampleService } from '@/test/sampleService';
import { storeFor, tabLabels, tabSets, type UserKind } from '@/test/kits/browseTestKit';
import { consoleLines, NO_ANSWER_LINE } from '@/test/consoleLines';

/**
 * Mixes the forms the grid must accept: a picture that is an address, '' or null, and a count that
 * is a number or text.
 */
const categories = [
  { id: 1, name: 'Cleaning', slug: 'cleaning', image: 'https://img.test/c.png', service_count: 4 },
  {
    id: 2,
    name: 'A very long category name that cannot fit',
    slug: 'long-one',
    image: '',
    service_count: 0,
  },
  { id: 3, name: 'Plumbing', slug: 'plumbing', image: null, service_count: '2' },
];

/**
 * The body's own `code` and the response status are set separately, so a test can vary one without
 * the other.
 */
function answer(body: unknown, status?: number) {
  sampleService().override({ method: 'GET', path: 'categories', body, status });
}

/**
 * The title is in the list's header, which replaces the loader only when loading has ended, well
 * or badly. Tests can therefore query the tiles at once after this.
 */
async function openGrid(kind: UserKind = 'guest') {
  const store = await storeFor(kind);
  const view = renderScreen('CategoriesScreen', { store, below: ['HomeScreen'] });
  await screen.findByText('Categories');
  return { ...view, user: userEvent.setup() };
}

const tileNamed = (name: string) => screen.getByRole('button', { name });

describe('the categories grid', () => {
  // The count also says whether the body is accepted: with 0, the store's list must still be
  // empty.
  it.each([
    ['code 200', 3, { code: 200, data: categories }, undefined],
    // One rule with the home page, which reads the same page.
    ['code "200" as text', 3, { code: '200', data: categories }, undefined],
    ['status 500', 0, { code: 500, message: 'Server error' }, 500],
    ['no code', 0, { data: categories }, undefined],
    ['code 200 without a list', 0, { code: 200, data: { id: 1 } }, undefined],
  ])(
    '%s: %i tiles, and the store gets the list only when accepted',
    async (_, count, body, status) => {
      answer(body, status);
      const { store } = await openGrid();
      // queryAllByTestId returns an empty list when there are no tiles, where getAllByTestId would
      // throw.
      expect(screen.queryAllByTestId('category-tile')).toHaveLength(count);
      // The store is compared with the records as sent, so '2' stays text and a null image stays
      // null.
      expect(store.getState().Reducer.categoriesList).toEqual(count ? categories : []);
      expect(requestsTo('categories', 'GET')[0].query).toEqual({ is_mobile: 'yes' });
    },
  );

  it('shows names on one line, counts, pictures and "No Image" for a category without one', async () => {
    answer({ code: 200, data: categories });
    await openGrid();
    expect(screen.getByText('4 Services')).toBeOnTheScreen();
    expect(screen.getByText('0 Services')).toBeOnTheScreen();
    expect(screen.getByText('2 Services')).toBeOnTheScreen();
    // Categories 2 ('') and 3 (null) have no picture; only the first has one, which is why the
    // single-match lookup below works.
    expect(screen.getAllByText('No Image')).toHaveLength(2);
    expect(screen.getByTestId('category-image').props.source).toEqual({
      uri: 'https://img.test/c.png',
    });
    const longName = screen.getByText('A very long category name that cannot fit');
    expect(longName.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
  });

  it('opens a category with its slug, marks the tile pressed last, and keeps it after going back', async () => {
    answer({ code: 200, data: categories });
    const { user, currentRoute, navigationRef, store } = await openGrid('customer');

    await user.press(tileNamed('Plumbing'));
    expect(currentRoute()).toMatchObject({
      name: 'SubCategoriesListScreen',
      params: { selectedCardName: 'plumbing' },
    });
    // The id goes to the store while the slug goes into the route's params, so both are checked.
    expect(store.getState().Reducer.selectedCategoryId).toBe(3);

    // Going back uncovers the grid that stayed mounted beneath, with its chosen tile still in
    // state.
    navigationRef.goBack();
    await waitFor(() =>
      expect(tileNamed('Plumbing')).toHaveStyle({ borderColor: colors.primaryPink }),
    );
    expect(tileNamed('Cleaning')).not.toHaveStyle({ borderColor: colors.primaryPink });

    // A second press must move the mark, not add one, so the earlier tile is checked again
    // afterwards.
    await user.press(tileNamed('Cleaning'));
    navigationRef.goBack();
    await waitFor(() =>
      expect(tileNamed('Cleaning')).toHaveStyle({ borderColor: colors.primaryPink }),
    );
    expect(tileNamed('Plumbing')).not.toHaveStyle({ borderColor: colors.primaryPink });
    // The grid loaded once for the whole visit.
    expect(requestsTo('categories', 'GET')).toHaveLength(1);
  });

  it('leaves the grid empty under its header when the request fails', async () => {
    sampleService().override({ method: 'GET', path: 'categories', drop: true });
    await openGrid();
    expect(screen.queryAllByTestId('category-tile')).toHaveLength(0);
    // The header belongs to the list and is drawn even with no tiles, so the user can still leave
    // the screen.
    expect(screen.queryByTestId('back-button')).toBeOnTheScreen();
    expect(consoleLines('error')).toEqual([NO_ANSWER_LINE]);
  });

  // A guest shares the customer's tab set, and both provider forms must give the provider's.
  it.each([
    ['guest', 'UserBottomNavData'],
    ['customer', 'UserBottomNavData'],
    ['provider', 'homeScreenBottomNavData'],
    ['provider as text', 'homeScreenBottomNavData'],
  ] as const)('a %s gets the tab set %s', async (kind, tabs) => {
    await openGrid(kind);
    expect(tabLabels()).toEqual(tabSets[tabs]);
  });
});
