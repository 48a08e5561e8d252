/*
 * Checks `webLinking` in both directions without rendering a navigator. `addressOf` turns a
 * hand-built stack into an address and `stackOf` turns an address back into routes and params.
 * Routes that take records are tested as a round trip, in which the record shrinks to its id, and
 * then with addresses nobody should have written. Routes with plain params are tested for writing
 * only.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { webLinking } from './linking';
import type { RouteName } from './routeParams';

type Params = Record<string, unknown> | undefined;

/** The address of `name` opened with `params` above home, as the browser shows it. */
function addressOf(name: RouteName, params: Params): string {
  // `index: 1` puts the focus on the upper route, and the address is written from the focused
  // route, so home below leaves no trace in it.
  const state = {
    index: 1,
    routes: [
      { key: 'home', name: 'HomeScreen' },
      { key: 'top', name, params },
    ],
  } as unknown as NavigationState;
  // Both functions are optional in the library's type, hence the `!`; `webLinking` defines them.
  return webLinking.getPathFromState!(state, webLinking.config);
}

/** The stack an address opens, route names and params. */
function stackOf(address: string) {
  const state = webLinking.getStateFromPath!(address, webLinking.config) as
    PartialState<NavigationState> | undefined;
  // Only names and params are kept, because the parsed routes can carry further fields, such as
  // the path, that would break an exact comparison.
  return state?.routes.map((route) => ({ name: route.name, params: route.params }));
}

/**
 * The label is there to be lost: "Open" is one of the words the address must not contain.
 */
const booking = { id: 7001, booking_status_label: 'Open', total_amount: 115 };
const transaction = { id: 3, amount: { total_amount: 40 }, payment: { status: 'Paid' } };
const lead = { id: 905, status: 1, form_inputs: [{ id: 1, value: 'x' }] };
/**
 * A chat partner has no `id`, so this route takes its id from `user_id`: 21 is written as
 * `?id=21`.
 */
const partner = { user_id: 21, fullname: 'Tomas Reyes', profile_image: 'x.png' };
/**
 * Even `booking_id` stays off the address, since this route keeps nothing of its params.
 */
const payUForm = { key: 'k', hash: 'secret-hash', txnid: 'T1', booking_id: 9 };

describe('addresses of routes whose params are records', () => {
  // The last column holds text where the record had a number: 7001 is written as `id=7001` and
  // read back as '7001'. A screen opened by address therefore gets a string id and no record.
  it.each<[RouteName, Params, string, Params]>([
    [
      'UserBookingDetails',
      { bookingDetails: booking },
      '/UserBookingDetails?id=7001',
      { id: '7001' },
    ],
    [
      'TransactionsInfoUser',
      { providerData: transaction },
      '/TransactionsInfoUser?id=3',
      { id: '3' },
    ],
    [
      'TransactionsInfoProvider',
      { providerData: transaction },
      '/TransactionsInfoProvider?id=3',
      { id: '3' },
    ],
    ['UserLeadsDetails', { leadsDetails: lead }, '/UserLeadsDetails?id=905', { id: '905' }],
    ['ProviderLeadDetails', { providerData: lead }, '/ProviderLeadDetails?id=905', { id: '905' }],
    ['ChatDetailScreen', { user: partner }, '/ChatDetailScreen?id=21', { id: '21' }],
    ['BookingDetails', { bookingData: booking }, '/BookingDetails?id=7001', { id: '7001' }],
    [
      'StaffInfo',
      { staffData: { id: 501, first_name: 'Ines' } },
      '/StaffInfo?id=501',
      { id: '501' },
    ],
    ['AddNewBranch', { branchData: { id: 401 } }, '/AddNewBranch?id=401', { id: '401' }],
    ['AddNewBranch', undefined, '/AddNewBranch', undefined],
    ['AddStaffProvider', { editData: { id: 'st-7' } }, '/AddStaffProvider?id=st-7', { id: 'st-7' }],
    ['AddStaffProvider', undefined, '/AddStaffProvider', undefined],
    ['UserMenuBar', { profileDeatils: { id: 11, name: 'Mira' } }, '/UserMenuBar', undefined],
    ['ProviderMenuBar', { profileDeatils: { id: 21 } }, '/ProviderMenuBar', undefined],
    ['PayUScreen', { payUData: payUForm }, '/PayUScreen', undefined],
    [
      'MercadoPagoScreen',
      { preferenceData: { preference_id: 'P-1' } },
      '/MercadoPagoScreen',
      undefined,
    ],
    // A screen opened by its id writes the same address again.
    ['UserBookingDetails', { id: '7001' }, '/UserBookingDetails?id=7001', { id: '7001' }],
    // A record without a usable id leaves the address bare.
    ['BookingDetails', { bookingData: { id: { nested: 1 } } }, '/BookingDetails', undefined],
    ['StaffInfo', { staffData: { id: '' } }, '/StaffInfo', undefined],
  ])('%s %j is written as %s and read back as %j', (name, params, address, back) => {
    const written = addressOf(name, params);
    expect(written).toBe(address);
    // `%5B` is an encoded "[", the start of "[object Object]"; the other words are values from the
    // records above.
    expect(written).not.toMatch(/object|%5B|secret|Tomas|Open/);
    // Home comes first although the address names one route, because the linking config sets it as
    // the initial route.
    expect(stackOf(written)).toEqual([
      { name: 'HomeScreen', params: undefined },
      { name, params: back },
    ]);
  });

  // A missing id and a bad one read differently: without `id` the params are undefined, while 65
  // nines, one over the limit of 64 characters, give `{ id: '' }`. Extra names such as `fullname`
  // are dropped.
  it.each<[string, Params]>([
    // Old addresses written before, and addresses typed or altered by hand.
    ['/UserBookingDetails?bookingDetails=%5Bobject%20Object%5D', undefined],
    ['/UserBookingDetails?id=7001&bookingDetails=%7B%22id%22%3A1%7D', { id: '7001' }],
    // An id that is no id is read as an empty one: the screen gives way to its list.
    ['/ChatDetailScreen?id=%3Cscript%3E', { id: '' }],
    ['/ChatDetailScreen?id=21&fullname=Someone%20Else', { id: '21' }],
    ['/PayUScreen?hash=abc&key=k', undefined],
    [`/StaffInfo?id=${'9'.repeat(65)}`, { id: '' }],
  ])('%s gives the screen %j only', (address, params) => {
    // Index 1 is the opened screen, above home. With an exact match, any extra param that got
    // through would fail the row.
    expect(stackOf(address)?.[1]?.params).toEqual(params);
  });
});

describe('addresses of routes with plain params', () => {
  // Numbers lose their type in an address, so `categoryId` 1 would come back as '1'; these rows
  // compare the written text alone. Home is mapped to an empty path and so gives '/'.
  it.each<[RouteName, Params, string]>([
    ['UsersList', { categoryId: 1, id: 12 }, '/UsersList?categoryId=1&id=12'],
    [
      'CategoryDetailsScreen',
      { slugName: 'deep-clean' },
      '/CategoryDetailsScreen?slugName=deep-clean',
    ],
    ['UserProviderDetails', { providerId: 21 }, '/UserProviderDetails?providerId=21'],
    ['AddAppointment', { selectedDate: '2026-05-12' }, '/AddAppointment?selectedDate=2026-05-12'],
    ['HomeScreen', undefined, '/'],
  ])('%s %j is written as %s', (name, params, address) => {
    expect(addressOf(name, params)).toBe(address);
  });

  it('keeps any record handed to such a route off the address', () => {
    // This route has no record rule, so its params are filtered one by one: `slugName` is a string
    // and stays, `extra` is an object and goes.
    const address = addressOf('UserBookingInfo', {
      slugName: 'deep-clean',
      extra: { id: 1 },
    } as Params);
    expect(address).toBe('/UserBookingInfo?slugName=deep-clean');
  });
});

describe('native deep links', () => {
  it('share the table, under the app scheme', () => {
    // The prefix is all that native links add; the paths after it go through the same config and
    // parsing as web addresses.
    expect(webLinking.prefixes).toContain('ondravo://');
  });
});
