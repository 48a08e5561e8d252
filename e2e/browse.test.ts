/*
 * Browses categories, services and providers as a guest and as a customer, with searching, endless
 * scrolling and the way back. The tests act on the lists as shown, then read the recorded requests
 * to see which pages were asked for and in what order. That separates a search done within the
 * page from one that asks the service again, and reveals pages loaded twice or skipped.
 */
import type { Page } from '@playwright/test';

import { expect, service, test } from './fixtures';
import { seededAccounts as seeded } from '../sample-service/db';

// Screens below the top one stay in the page, so every look-up is made inside the screen shown.

async function signInAsCustomer(page: Page) {
  // By default a role name matches in any letter case, so this finds the header's button. On the
  // form, `exact` demands "Sign In" with a capital I, which tells the submit button from the other
  // one.
  await page.getByRole('button', { name: 'Sign in' }).click();
  await page.getByTestId('sign-in-email').fill(seeded.customer.email);
  await page.getByTestId('sign-in-password').fill('Customer@123');
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await expect(page.getByText('Welcome Mira Okafor')).toBeVisible();
}

/**
 * Must list the sections in the order in which home shows them, because `viewAllOf` uses a title's
 * position here to pick its link.
 */
const homeSectionTitles = [
  'Popular Categories',
  'Featured Services',
  'Top Rated Services',
  'Hourly Services',
  'Top Providers',
];

/** The "View All" of the home section with this title. */
async function viewAllOf(page: Page, title: string) {
  // The links all read the same, so they are told apart by position: "Top Providers" has index 4
  // and gets the fifth. Waiting for the title first gives the sections time to load. A title
  // missing from the list would give -1, which `nth` takes as the last link.
  await expect(page.getByText(title, { exact: true })).toBeVisible();
  await page.getByText('View All', { exact: true }).nth(homeSectionTitles.indexOf(title)).click();
}

async function recorded(path: string, method: string) {
  return (await service.requests()).filter(
    (request) => request.path === path && request.method === method,
  ) as unknown as { body: unknown; query: Record<string, string> }[];
}

/** Scrolls a list with the mouse wheel until `isDone` holds. */
async function scrollUntil(page: Page, list: string, isDone: () => Promise<boolean>) {
  const box = await page.getByTestId(list).boundingBox();
  // The wheel scrolls whatever lies under the pointer, so the pointer is first moved inside the
  // list, 50 pixels from its left edge and 100 from its top.
  await page.mouse.move((box?.x ?? 0) + 50, (box?.y ?? 0) + 100);
  await expect
    .poll(
      async () => {
        // Each poll scrolls another 1500 pixels and then looks, so later pages get time to load
        // between turns. After 20 seconds without success the poll fails.
        await page.mouse.wheel(0, 1500);
        return isDone();
      },
      { timeout: 20_000 },
    )
    .toBe(true);
}

test('a guest goes from the home categories to a category, searches both views and opens a service', async ({
  page,
}) => {
  await page.goto('/');
  await viewAllOf(page, 'Popular Categories');

  const grid = page.getByTestId('categories-screen');
  await expect(grid.getByText('Categories', { exact: true })).toBeVisible();
  await expect(grid.getByText('4 Services')).toBeVisible();
  await expect(grid.getByText('No Image')).toBeVisible();
  await grid.getByRole('button', { name: 'Cleaning' }).click();

  const list = page.getByTestId('category-services-screen');
  await expect(list.getByText('cleaning', { exact: true })).toBeVisible();
  await expect(list.getByText('Deep Home Cleaning')).toBeVisible();
  await expect(list.getByText('Book Now')).toHaveCount(0);
  const search = list.getByTestId('service-search');
  // Typed in capitals although the names are not, to show that letter case is ignored. Three cards
  // remain, and the sofa service drops out.
  await search.fill('CLEANING');
  await expect(list.getByTestId('service-card')).toHaveCount(3);
  await expect(list.getByText('Sofa Shampoo')).toHaveCount(0);

  await list.getByRole('button', { name: 'Grid View' }).click();
  // Switching the view must keep both the query and its result; the next searches then run in the
  // grid.
  await expect(search).toHaveValue('CLEANING');
  await expect(list.getByTestId('service-card')).toHaveCount(3);
  await search.fill('nothing like it');
  await expect(list.getByText('No results found')).toBeVisible();
  await search.fill('window');
  await list.getByText('Window cleaning').click();
  await expect(list).toBeHidden();

  const asked = (await service.requests()).map((request) => `${request.method} ${request.path}`);
  expect(asked).toContain('GET /categories');
  // The category was asked for exactly once, so the searches, the change of view and the opening
  // of a service caused no further request under this path.
  expect(asked.filter((line) => line.startsWith('GET /services/'))).toEqual([
    'GET /services/cleaning/1',
  ]);
});

test('a guest scrolls all services to page 3 and toggles a heart', async ({ page }) => {
  await page.goto('/');
  await viewAllOf(page, 'Featured Services');
  const services = page.getByTestId('services-screen');
  await expect(services.getByText('Deep Home Cleaning')).toBeVisible();

  const heart = services.getByTestId('favourite-heart').first();
  // Holds when the attribute is absent as well as when it is `false`, so either way of marking an
  // unselected heart will do.
  await expect(heart).not.toHaveAttribute('aria-selected', 'true');
  await heart.click();
  await expect(heart).toHaveAttribute('aria-selected', 'true');
  await expect(services).toBeVisible();

  const pages = async () => (await recorded('/api/services', 'GET')).map((r) => r.query.page);
  await scrollUntil(page, 'services-list', async () =>
    services.getByText('Service 25', { exact: true }).isVisible(),
  );
  // Pages arrive as strings here because they come from the query. The full comparison proves that
  // each page was asked for once and in order.
  expect(await pages()).toEqual(['1', '2', '3']);

  await services.getByTestId('service-search').fill('deep');
  await expect(services.getByTestId('service-card')).toHaveCount(1);
  // `heart` is the first one in the list at the time of looking. After the search that is the only
  // card left, so the mark has to have survived the filtering.
  await expect(heart).toHaveAttribute('aria-selected', 'true');
  await heart.click();
  await expect(heart).not.toHaveAttribute('aria-selected', 'true');
});

test('a customer pages through providers, opens one and comes back to page 1', async ({ page }) => {
  await page.goto('/');
  await signInAsCustomer(page);
  await viewAllOf(page, 'Top Providers');

  const providers = page.getByTestId('providers-screen');
  await expect(providers.getByText('Providers', { exact: true })).toBeVisible();
  await expect(providers.getByText('Tomas Reyes')).toBeVisible();
  await expect(providers.getByText('No category').first()).toBeVisible();
  // The provider list is asked for by POST with the page as a number in the body, so the expected
  // values are numbers, unlike those of the services.
  const pages = async () =>
    (await recorded('/api/getuserlist', 'POST')).map((r) => (r.body as { page: number }).page);
  await scrollUntil(page, 'providers-list', async () =>
    providers.getByText('Omar Farouk').isVisible(),
  );
  expect(await pages()).toEqual([1, 2, 3]);

  await providers.getByText('Amara Nwosu').click();
  const details = page.getByTestId('provider-details-screen');
  await expect(details.getByText('Profile Details')).toBeVisible();
  await expect(details.getByText('amara@ondravo.test')).toBeVisible();
  await expect(details.getByText('Date', { exact: true })).toBeVisible();
  await details.getByTestId('back-button').click();

  // Back on the list, it loads afresh from page 1 (and pages on while the page is not full).
  await expect(providers.getByText('Tomas Reyes')).toBeVisible();
  // Only the first four requests are compared: 1, 2, 3 from the scrolling and a fresh 1 after
  // coming back. Further pages may follow at once, and the slice keeps them from breaking the
  // check.
  await expect.poll(async () => (await pages()).slice(0, 4)).toEqual([1, 2, 3, 1]);
  await expect(providers.getByTestId('provider-card').first()).toContainText('Tomas Reyes');
});
