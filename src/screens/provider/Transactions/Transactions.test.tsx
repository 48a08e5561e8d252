import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { I18nManager, StyleSheet } from 'react-native';

import { colors } from '@/theme';
import { renderScreen } from '@/test/renderScreen';
import { requestsTo, sampleService } from '@/test/sampleService';
import { storeSignedInAs, seeded } from '@/test/signedIn';

const ROLES = {
  provider: {
    route: 'TransactionsProvider',
    detail: 'TransactionsInfoProvider',
    store: () => storeSignedInAs(seeded.provider),
    body: { order_by: 'desc', sort_by: 'booking_date', provider_id: 21 },
    bar: 'Services',
    // The other party on provider 21's rows: the customers.
    firstEmail: seeded.customer.email,
  },
  customer: {
    route: 'TransactionsUser',
    detail: 'TransactionsInfoUser',
    store: () => storeSignedInAs(seeded.customer),
    body: { order_by: 'desc', sort_by: 'booking_date', customer_id: 11 },
    bar: 'Leads',
    firstEmail: seeded.provider.email,
  },
} as const;

type Role = keyof typeof ROLES;

/**
 * Returns only once a card is on screen, so a test may read rows and counts straight away; it
 * can't be used where the list is expected to be empty.
 */
async function openList(role: Role) {
  const { route, store } = ROLES[role];
  const view = renderScreen(route, { store: await store(), below: ['HomeScreen'] });
  await waitFor(() => expect(screen.getAllByTestId('transaction-card').length).toBeGreaterThan(0));
  return view;
}

/**
 * Gives the status pill of each card, not an id. queryAll returns an empty array where getAll
 * would throw, which the case with 0 rows needs.
 */
const shownIds = () =>
  screen.queryAllByTestId('transaction-card').map((card) => within(card).getByTestId('list-pill'));

/**
 * The status tabs come first in the tree, so the slice leaves out tabs rendered after them. Label
 * and count are separate texts joined by "|", and the count keeps its padding spaces: "Paid| 2 ".
 */
const counts = () =>
  screen
    .getAllByRole('tab')
    .slice(0, 3)
    .map((tab) =>
      within(tab)
        .getAllByText(/.+/)
        .map((t) => t.props.children)
        .join('|'),
    );

async function search(text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('transactions-search'), text);
  });
}

describe('the transactions list', () => {
  it.each(['provider', 'customer'] as const)(
    "asks for the %s's payments on each focus",
    async (role) => {
      // Going away and coming back focuses the list a second time, which must send a second
      // request.
      const { navigationRef } = await openList(role);
      expect(requestsTo('transactionlist')[0].body).toEqual(ROLES[role].body);
      expect(counts()).toEqual(['All Transactions| 5 ', 'Paid| 2 ', 'Unpaid| 2 ']);
      act(() => navigationRef.navigate('HomeScreen'));
      act(() => navigationRef.goBack());
      await waitFor(() => expect(requestsTo('transactionlist')).toHaveLength(2));
    },
  );

  // Two paid and two unpaid make four of the five rows; the fifth, "Refunded", is found under the
  // first tab alone. A search of spaces counts as empty, but other text is not trimmed: " park"
  // matches inside a full name, while " mira" finds nothing because no name has a space before it.
  it.each([
    ['All Transactions', '', 5],
    ['Paid', '', 2],
    ['Unpaid', '', 2],
    ['All Transactions', '   ', 5],
    ['Paid', '   ', 2],
    ['All Transactions', 'MIRA', 2],
    ['Unpaid', 'mira', 1],
    ['All Transactions', ' park', 1],
    ['All Transactions', ' mira', 0],
    ['All Transactions', 'e', 1],
    ['All Transactions', 'a', 4],
  ])('tab %s with search %j shows %i rows, counts unchanged', async (tab, text, rows) => {
    const user = userEvent.setup();
    await openList('provider');
    // The pattern is case-sensitive, so "Paid" does not also match "Unpaid", which would make
    // getByRole throw on two results.
    await user.press(screen.getByRole('tab', { name: new RegExp(tab) }));
    await search(text);
    expect(shownIds()).toHaveLength(rows);
    // Counts are taken from the whole list, so neither the tab nor the search may move them.
    expect(counts()).toEqual(['All Transactions| 5 ', 'Paid| 2 ', 'Unpaid| 2 ']);
    if (rows === 0) expect(screen.getByText('No transactions found')).toBeOnTheScreen();
  });

  // Searching "o" gives four of the five rows for either role: the fifth has no name to match. The
  // expected arrays also pin the service's order.
  it.each([
    ['provider', 'okafor', ['Mira Okafor', 'Mira Okafor']],
    ['provider', 'o', ['Mira Okafor', 'Mira Okafor', 'Ade Bello', 'Jon Park']],
    ['customer', 'voss', ['Lena Voss']],
    ['customer', 'o', ['Tomas Reyes', 'Tomas Reyes', 'Tomas Reyes', 'Lena Voss']],
  ] as const)(
    'the %s searching %j finds the other party; a row without a name never matches',
    async (role, text, names) => {
      await openList(role);
      await search(text);
      // The name is the first text inside a card, as the picture before it holds none.
      const shownNames = screen
        .getAllByTestId('transaction-card')
        .map((card) => within(card).getAllByText(/.+/)[0].props.children);
      expect(shownNames).toEqual(names);
    },
  );

  it('colours only "Paid" green in the list and only "Unpaid" red on the detail', async () => {
    const user = userEvent.setup();
    const { navigationRef } = await openList('provider');
    const pills = shownIds();
    const colourOf = (pill: ReturnType<typeof screen.getByTestId>) =>
      StyleSheet.flatten(pill.props.style).backgroundColor;
    expect(pills.map(colourOf)).toEqual([
      colors.lightGreen,
      colors.lightRed,
      colors.lightRed,
      colors.lightGreen,
      colors.lightRed,
    ]);
    // The third row is "Refunded", neither "Paid" nor "Unpaid": red in the list above, green on
    // the detail card below.
    await user.press(screen.getAllByTestId('transaction-card')[2]);
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).toBe('TransactionsInfoProvider'),
    );
    expect(await screen.findByText('Refunded')).toBeOnTheScreen();
    expect(colourOf(screen.getByTestId('detail-pill'))).toBe(colors.lightGreen);
  });
});

describe('the transaction detail', () => {
  it.each(['provider', 'customer'] as const)(
    'the %s sees the other party and every field',
    async (role) => {
      const user = userEvent.setup();
      const { navigationRef } = await openList(role);
      // The second row is unpaid and has no transaction id, so this case also covers the "----"
      // placeholder.
      await user.press(screen.getAllByTestId('transaction-card')[1]);
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(ROLES[role].detail));
      const card = await screen.findByTestId('transaction-info');
      for (const text of [
        role === 'provider' ? 'Mira Okafor' : 'Tomas Reyes',
        ROLES[role].firstEmail,
        'Pipe Repair',
        'Cleaning',
        '$45.00',
        '$4.00',
        '$8.00',
        '2026-05-11',
        'cod',
        '----',
        'Unpaid',
      ]) {
        expect(within(card).getByText(text)).toBeOnTheScreen();
      }
      expect(colors.lightRed).toBe(
        StyleSheet.flatten(screen.getByTestId('detail-pill').props.style).backgroundColor,
      );
    },
  );

  it.each([
    ['provider', true, 'row-reverse'],
    ['provider', false, 'row'],
    ['customer', true, 'row'],
  ] as const)(
    "the %s's card with right-to-left %s lays rows out as %s",
    async (role, isRtl, direction) => {
      // isMirrored reads the flag when it is called, so it has to be replaced before the screen
      // renders.
      const rtl = jest.replaceProperty(I18nManager, 'isRTL', isRtl);
      try {
        const route = ROLES[role].detail;
        // Opens the detail route directly with a record in its params. The record has no service,
        // amount or currency symbol, so the card must also render without them.
        renderScreen(route, {
          store: await ROLES[role].store(),
          params: {
            providerData: {
              id: 1,
              customer: { name: 'Ana', email: 'a@x.test', image_url: '' },
              provider: { name: 'Bo', email: 'b@x.test', image_url: '' },
              payment: { status: 'Paid', type: 'stripe', transaction_id: 'txn_1' },
            },
          },
        });
        const row = await screen.findByTestId('party-row');
        expect(StyleSheet.flatten(row.props.style).flexDirection).toBe(direction);
        expect(
          StyleSheet.flatten(screen.getByTestId('amounts-row').props.style).flexDirection,
        ).toBe(direction);
        expect(screen.getByText('txn_1')).toBeOnTheScreen();
      } finally {
        // Restored even when an expectation throws; otherwise the flag would leak into later
        // tests.
        rtl.restore();
      }
    },
  );
});

describe('the transaction list answers', () => {
  it("keeps the rows on a failure and drops an earlier focus's answer", async () => {
    const { navigationRef } = await openList('provider');
    // The second focus gets a slow, empty answer and the third a failure, so the slow one arrives
    // after its round is over.
    sampleService().override({
      path: 'transactionlist',
      delayMs: 700,
      times: 1,
      body: { code: 200, data: { transactions: [] } },
    });
    act(() => navigationRef.navigate('HomeScreen'));
    act(() => navigationRef.goBack());
    // The slow answer must be taken by the second request before the failing one is set up for the
    // third.
    await waitFor(() => expect(requestsTo('transactionlist')).toHaveLength(2));
    sampleService().override({ path: 'transactionlist', status: 500, body: {} });
    act(() => navigationRef.navigate('HomeScreen'));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(requestsTo('transactionlist')).toHaveLength(3));
    // 900 ms outlasts the 700 ms delay, so the empty answer has arrived by now. Had it been
    // applied, no cards would be left instead of five.
    await act(() => new Promise((resolve) => setTimeout(resolve, 900)));
    expect(await screen.findAllByTestId('transaction-card')).toHaveLength(5);
  });

  it('treats an answer without a transactions list as empty', async () => {
    sampleService().override({ path: 'transactionlist', body: { code: 200, data: {} } });
    renderScreen('TransactionsProvider', { store: await storeSignedInAs(seeded.provider) });
    expect(await screen.findByText('No transactions found')).toBeOnTheScreen();
    expect(counts()).toEqual(['All Transactions| 0 ', 'Paid| 0 ', 'Unpaid| 0 ']);
  });
});
