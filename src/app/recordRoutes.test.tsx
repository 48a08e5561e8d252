/*
 * Opens screens the way an address does, with at most an id and no record handed over. When the
 * record cannot be had, the screen must give way to its list, the sign-in or the home screen; when
 * it can, the screen must stay and show it. Most cases go through openAtAddress, which builds the
 * account's store first and puts BookingScreen below, so that the stack tells a replaced screen
 * from one stacked on top. One case starts the whole app from a native link instead.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { createAppStore, type AppStore } from '@/store';
import { renderScreen } from '@/test/renderScreen';
import { answersHandled } from '@/test/answers';
import { requestsTo } from '@/test/sampleService';
import { AppRoot } from './AppRoot';
import type { RootStackParamList, RouteName } from './routeParams';
import { storeSignedInAs, seeded } from '@/test/signedIn';

type Account = 'customer' | 'provider' | 'guest';

/**
 * Functions rather than ready stores, so that each case gets a fresh one and an account is signed
 * in only when its case runs.
 */
const storeOf: Record<Account, () => Promise<AppStore>> = {
  customer: () => storeSignedInAs(seeded.customer, { withKind: true }),
  provider: () => storeSignedInAs(seeded.provider),
  guest: async () => createAppStore(),
};

/** Opens `name` as its address would: with the params the address gives, over a screen below. */
async function openAtAddress(name: RouteName, params: object | undefined, account: Account) {
  // The screen below makes the outcome readable: giving way must leave two routes, whereas opening
  // the list on top would leave three.
  const view = renderScreen(name, {
    params: params as RootStackParamList[RouteName],
    below: ['BookingScreen'],
    store: await storeOf[account](),
  });
  // Reads the state anew on every call, as waitFor needs; it is undefined until the navigation has
  // a state.
  const stack = () => view.navigationRef.getRootState()?.routes.map((route) => route.name);
  return { ...view, stack };
}

/** A text shown, or the value of a field: forms show their record in their fields. */
async function findShown(text: string) {
  // Both queries answer an empty list when nothing matches, so one match in either is enough. The
  // limit is raised to 4 seconds because a record may arrive only after several pages of its list.
  await waitFor(
    () =>
      expect([...screen.queryAllByText(text), ...screen.queryAllByDisplayValue(text)]).not.toEqual(
        [],
      ),
    { timeout: 4000 },
  );
}

describe('a record route opened at its address without its record', () => {
  // The service answers no single record of these: the screen gives way to its list.
  it.each<[RouteName, object | undefined, Account, RouteName]>([
    // Looked for in the list's first pages, which do not hold it.
    ['UserBookingDetails', { id: '999999' }, 'customer', 'UserBookingScreen'],
    ['UserBookingDetails', undefined, 'customer', 'UserBookingScreen'],
    ['TransactionsInfoUser', { id: '3' }, 'customer', 'TransactionsUser'],
    ['TransactionsInfoUser', undefined, 'customer', 'TransactionsUser'],
    ['TransactionsInfoProvider', { id: '3' }, 'provider', 'TransactionsProvider'],
    ['ProviderLeadDetails', { id: '905' }, 'provider', 'ProviderLeads'],
    ['ProviderLeadDetails', undefined, 'provider', 'ProviderLeads'],
    ['BookingDetails', { id: '999999' }, 'provider', 'BookingsProvider'],
    ['BookingDetails', undefined, 'provider', 'BookingsProvider'],
    ['PayUScreen', undefined, 'customer', 'HomeScreen'],
    ['MercadoPagoScreen', undefined, 'customer', 'HomeScreen'],
    // Found by id where the service answers one, but not there: the list again.
    ['UserLeadsDetails', { id: '999' }, 'customer', 'UserLeadsList'],
    ['UserLeadsDetails', undefined, 'customer', 'UserLeadsList'],
    ['ChatDetailScreen', { id: '31' }, 'customer', 'ChatListScreen'],
    ['ChatDetailScreen', undefined, 'customer', 'ChatListScreen'],
    ['StaffInfo', { id: '999' }, 'provider', 'StaffScreen'],
    ['StaffInfo', undefined, 'provider', 'StaffScreen'],
    ['AddStaffProvider', { id: '999' }, 'provider', 'StaffScreen'],
    ['AddNewBranch', { id: '999' }, 'provider', 'BranchesScreen'],
    // A menu without a signed-in account to load.
    ['UserMenuBar', undefined, 'guest', 'SignInScreen'],
    ['ProviderMenuBar', undefined, 'guest', 'SignInScreen'],
  ])('%s %j (%s) is replaced by %s', async (name, params, account, list) => {
    // For BookingDetails the stack starts as BookingScreen, BookingDetails and must end as
    // BookingScreen, BookingsProvider.
    const { stack } = await openAtAddress(name, params, account);
    await waitFor(() => expect(stack()).toEqual(['BookingScreen', list]));
  });

  it('goes back to its list where that list is open below, leaving no second copy', async () => {
    // Rendered directly because openAtAddress puts a single screen below, and here the list must
    // be open there too. Replacing the details in place would leave BookingsProvider twice; going
    // back to the open copy leaves two routes.
    const view = renderScreen('BookingDetails', {
      params: { id: '999999' },
      below: ['BookingScreen', 'BookingsProvider'],
      store: await storeSignedInAs(seeded.provider),
    });
    await waitFor(() =>
      expect(view.navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
        'BookingScreen',
        'BookingsProvider',
      ]),
    );
  });

  it('draws no empty record with live buttons while it gives way', async () => {
    const { stack } = await openAtAddress('UserBookingDetails', { id: '999999' }, 'customer');
    // Checked straight after opening, without waiting, to catch what is drawn while the record is
    // still being looked for. The same text is checked again once the list is on show.
    expect(screen.queryByText(/#BK/)).toBeNull();
    expect(screen.queryByText('Cancel Booking')).toBeNull();
    await waitFor(() => expect(stack()).toEqual(['BookingScreen', 'UserBookingScreen']));
    expect(screen.queryByText(/#BK/)).toBeNull();
  });
});

describe('a native deep link', () => {
  // Puts Linking's own getInitialURL back, so that later tests do not start from this link.
  afterEach(() => jest.restoreAllMocks());

  it('opens a record route by the same table: a guest goes to the sign-in, asking for no list', async () => {
    // Set before the render, so the link is there when the app asks for the address it was started
    // with. Booking 7001 exists for the customer in the table below, so here it is the missing
    // account, not a missing record, that leads to the sign-in.
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('ondravo://UserBookingDetails?id=7001');
    render(<AppRoot />);
    expect(
      await screen.findByText('Enter your credentials to access your account', undefined, {
        timeout: 4000,
      }),
    ).toBeOnTheScreen();
    // The two checks after this prove an absence, so they wait until outstanding answers are dealt
    // with; a late one could still draw a booking.
    await answersHandled();
    expect(screen.queryByText(/#BK/)).toBeNull();
    // Checking the screen alone would miss a list request that was sent and then refused.
    expect(requestsTo('user/bookinglist')).toHaveLength(0);
  });
});

describe('a record route opened at its address with only an id it can load', () => {
  // Columns: what is found, route, params, account, the request path it is loaded through, and a
  // text that appears once it is loaded.
  it.each<[string, RouteName, object | undefined, Account, string, string]>([
    ['the lead', 'UserLeadsDetails', { id: '905' }, 'customer', 'leads/list', '5 or more'],
    // The oldest booking: on the list's second page.
    [
      'the booking',
      'UserBookingDetails',
      { id: '7001' },
      'customer',
      'user/bookinglist',
      '#BK7001',
    ],
    // The provider's oldest booking: on the list's third page.
    ['the booking', 'BookingDetails', { id: '7001' }, 'provider', 'provider/bookinglist', '#7001'],
    [
      'the payment',
      'TransactionsInfoUser',
      { id: '9101' },
      'customer',
      'transactionlist',
      'Deep Home Cleaning',
    ],
    [
      'the payment',
      'TransactionsInfoProvider',
      { id: '9101' },
      'provider',
      'transactionlist',
      'Deep Home Cleaning',
    ],
    ['the partner', 'ChatDetailScreen', { id: '21' }, 'customer', 'chat/list', 'Tomas Reyes'],
    [
      'the member',
      'StaffInfo',
      { id: '501' },
      'provider',
      'provider/get-staff-list',
      'Ines Duarte',
    ],
    [
      'the member',
      'AddStaffProvider',
      { id: '501' },
      'provider',
      'provider/get-staff-list',
      'Ines',
    ],
    ['the branch', 'AddNewBranch', { id: '401' }, 'provider', 'branch/list', 'Downtown'],
    ['the profile', 'UserMenuBar', undefined, 'customer', 'get-profile-details', 'Mira Okafor'],
    ['the profile', 'ProviderMenuBar', undefined, 'provider', 'get-profile-details', 'Tomas Reyes'],
  ])('finds %s (%s %j) and shows it', async (_what, name, params, account, path, text) => {
    const { stack } = await openAtAddress(name, params, account);
    // Waited for before the stack is checked: right after opening, the stack already has the
    // expected routes, so checking it first would pass even for a screen about to give way.
    await findShown(text);
    expect(stack()).toEqual(['BookingScreen', name]);
    // Shows that the record was asked of the service. The count is left open because a booking on
    // the list's second or third page takes more than one request.
    expect(requestsTo(path).length).toBeGreaterThan(0);
  });
});
