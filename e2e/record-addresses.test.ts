import type { Page } from '@playwright/test';

import { signInAs } from './accountSession';
import { expect, test } from './fixtures';
import { seededAccounts as seeded } from '../sample-service/db';

type Account = { id: number; token: string };
const CUSTOMER: Account = seeded.customer;
const PROVIDER: Account = seeded.provider;

/** Uncaught errors of the page: a screen that throws blanks the app. */
function watchErrors(page: Page): string[] {
  // The caller gets this same array and it keeps filling while the page lives, so it should be
  // checked at the end of a test, not copied early.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/**
 * Screens under the current one can stay in the page while hidden, so a bare test id could match a
 * card that nobody sees.
 */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** The route name of the address on show. */
const routeOf = (page: Page) => new URL(page.url()).pathname.replace(/^\//, '');

/** Home, the dashboard and its menu, then one of its tiles, as a user goes. */
async function openFromMenu(page: Page, tile: string) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Profile menu' }).click();
  await page.getByRole('menuitem', { name: 'Dashboard' }).click();
  await page.getByLabel('Menu', { exact: true }).filter({ visible: true }).first().click();
  await page.getByText(tile, { exact: true }).filter({ visible: true }).first().click();
}

/**
 * One row of the reload table: sign in as the account, open the tile, click the first card with
 * that test id, and expect the route before the reload and one of the lands after it.
 */
type ReloadCase = {
  account: Account;
  tile: string;
  card: string;
  route: string;
  /** Where the reloaded address lands: the record loaded again by its id, or its list. */
  lands: string[];
  /** A text of the screen it lands on (the provider's lead list shows its loader alone until
   * the signed-in provider's id is known). */
  shows?: RegExp;
};

const reloadCases: ReloadCase[] = [
  {
    account: CUSTOMER,
    tile: 'Bookings',
    card: 'customer-booking-card',
    route: 'UserBookingDetails',
    // Found again in the list's first pages.
    lands: ['UserBookingDetails'],
    shows: /#BK\d+/,
  },
  {
    account: CUSTOMER,
    tile: 'Leads',
    card: 'customer-lead',
    route: 'UserLeadsDetails',
    lands: ['UserLeadsDetails'],
    shows: /Request Info/,
  },
  {
    account: CUSTOMER,
    tile: 'Chat',
    card: 'conversation-row',
    route: 'ChatDetailScreen',
    lands: ['ChatDetailScreen'],
    shows: /Tomas Reyes/,
  },
  {
    account: CUSTOMER,
    tile: 'Transaction',
    card: 'transaction-card',
    route: 'TransactionsInfoUser',
    lands: ['TransactionsInfoUser'],
    shows: /^Transaction Info$/,
  },
  {
    account: PROVIDER,
    tile: 'Bookings',
    card: 'booking-card',
    route: 'BookingDetails',
    lands: ['BookingDetails'],
    shows: /^Booking Details$/,
  },
  {
    account: PROVIDER,
    tile: 'Leads',
    card: 'provider-lead',
    route: 'ProviderLeadDetails',
    lands: ['ProviderLeads'],
  },
  {
    account: PROVIDER,
    tile: 'Transaction',
    card: 'transaction-card',
    route: 'TransactionsInfoProvider',
    lands: ['TransactionsInfoProvider'],
    shows: /^Transaction Info$/,
  },
  // These find their record in the provider's list, which needs the signed-in provider's id.
  {
    account: PROVIDER,
    tile: 'Staffs',
    card: 'staff-card',
    route: 'StaffInfo',
    lands: ['StaffInfo', 'StaffScreen'],
    shows: /Staff/,
  },
  {
    account: PROVIDER,
    tile: 'Staffs',
    card: 'edit-staff',
    route: 'AddStaffProvider',
    lands: ['AddStaffProvider', 'StaffScreen'],
    shows: /Staff/,
  },
  {
    account: PROVIDER,
    tile: 'Branches',
    card: 'edit-branch',
    route: 'AddNewBranch',
    lands: ['AddNewBranch', 'BranchesScreen'],
    shows: /Branch/,
  },
];

test.describe('a record route opened from its list', () => {
  for (const item of reloadCases) {
    test(`${item.route} keeps an id in its address and, reloaded, lands on ${item.lands.join(' or ')}`, async ({
      page,
    }) => {
      const errors = watchErrors(page);
      await signInAs(page, item.account.id, item.account.token);
      await openFromMenu(page, item.tile);
      await shown(page, item.card).first().click();
      await expect(page).toHaveURL(new RegExp(`/${item.route}\\?id=[A-Za-z0-9_-]+$`));
      expect(page.url()).not.toMatch(/object|%5B/i);

      await page.reload();
      await expect
        .poll(() => routeOf(page), { timeout: 10_000 })
        .toMatch(new RegExp(`^(${item.lands.join('|')})$`));
      if (item.shows) {
        await expect(page.getByText(item.shows).filter({ visible: true }).first()).toBeVisible();
      }
      // Still there once it shows: not on its way to the list.
      expect(routeOf(page)).toMatch(new RegExp(`^(${item.lands.join('|')})$`));
      // Never the empty booking of before: "#BK" without a number.
      await expect(page.getByText(/^#BK$/).filter({ visible: true })).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  }

  test('the customer menu, reloaded, shows the account or gives way to the dashboard', async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await signInAs(page, CUSTOMER.id, CUSTOMER.token);
    await page.goto('/');
    await page.getByRole('button', { name: 'Profile menu' }).click();
    await page.getByRole('menuitem', { name: 'Dashboard' }).click();
    await page.getByLabel('Menu', { exact: true }).filter({ visible: true }).first().click();
    await expect(page).toHaveURL(/\/UserMenuBar$/);
    await page.reload();
    await expect
      .poll(() => routeOf(page), { timeout: 10_000 })
      .toMatch(/^(UserMenuBar|UserDashboardScreen)$/);
    await expect(page.getByText('No Name')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});

/**
 * The address may carry a query, while lands holds bare route names, because routeOf looks at the
 * path alone.
 */
type BareCase = [route: string, account: Account, lands: string[]];

/**
 * An empty name stands for home: routeOf turns "/" into "", and the pattern ^()$ matches nothing
 * else. The test title prints it as "home".
 */
const bareCases: BareCase[] = [
  ['UserBookingDetails', CUSTOMER, ['UserBookingScreen']],
  ['TransactionsInfoUser', CUSTOMER, ['TransactionsUser']],
  ['TransactionsInfoProvider', PROVIDER, ['TransactionsProvider']],
  ['UserMenuBar', CUSTOMER, ['UserMenuBar', 'UserDashboardScreen']],
  ['ProviderMenuBar', PROVIDER, ['ProviderMenuBar', 'ProviderDashboard']],
  ['UserLeadsDetails', CUSTOMER, ['UserLeadsList']],
  ['ProviderLeadDetails', PROVIDER, ['ProviderLeads']],
  ['ChatDetailScreen', CUSTOMER, ['ChatListScreen']],
  ['BookingDetails', PROVIDER, ['BookingsProvider']],
  ['StaffInfo', PROVIDER, ['StaffScreen']],
  ['PayUScreen', CUSTOMER, ['']],
  ['MercadoPagoScreen', CUSTOMER, ['']],
  // An id that the service does not know.
  ['UserLeadsDetails?id=999999', CUSTOMER, ['UserLeadsList']],
  ['ChatDetailScreen?id=999999', CUSTOMER, ['ChatListScreen']],
  // An old address with a record written into it.
  ['UserBookingDetails?bookingDetails=%5Bobject%20Object%5D', CUSTOMER, ['UserBookingScreen']],
];

test.describe('a record route opened at its bare address', () => {
  for (const [address, account, lands] of bareCases) {
    test(`/${address} lands on ${lands.map((name) => name || 'home').join(' or ')}`, async ({
      page,
    }) => {
      const errors = watchErrors(page);
      await signInAs(page, account.id, account.token);
      await page.goto(`/${address}`);
      await expect
        .poll(() => routeOf(page), { timeout: 10_000 })
        .toMatch(new RegExp(`^(${lands.join('|')})$`));
      // Something readable shows: the app did not go blank.
      await expect
        .poll(async () => (await page.locator('body').innerText()).trim().length)
        .toBeGreaterThan(20);
      await expect(page.getByText(/^#BK$/).filter({ visible: true })).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  }
});
