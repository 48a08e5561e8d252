/*
 * Measures what the app downloads and requests when it starts, and what it leaves until a screen
 * or language is chosen. Recorders and route handlers are installed before goto, since a file
 * fetched earlier would go unnoticed. The fixed pauses exist for things that must not happen: no
 * event marks their absence, so the tests give them time to show.
 */
import type { Page } from '@playwright/test';

import { failFirstDownload, recordDownloads } from './downloads';
import { expect, service, test } from './fixtures';

/**
 * Lists the script tags that have a src, leaving inline scripts out. Reducing each to its pathname
 * makes it comparable with the recorded downloads.
 */
async function pageScripts(page: Page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('script[src]')].map(
      (script) => new URL((script as HTMLScriptElement).src).pathname,
    ),
  );
}

/** Requests to the service by path; the pictures it stores are left out. */
const countsByPath = (requests: { path: string }[]) =>
  requests
    .filter(({ path }) => !path.startsWith('/storage/'))
    .reduce<Record<string, number>>((counts, { path }) => {
      // A path seen for the first time starts from 0, so two requests for /categories end up as 2.
      counts[path] = (counts[path] ?? 0) + 1;
      return counts;
    }, {});

test('a cold start downloads each font once, no screen file, and sends each request once', async ({
  page,
}) => {
  const downloads = recordDownloads(page);
  await page.goto('/');
  await expect(page.getByText('Popular Categories')).toBeVisible();
  await expect(page.getByText('Welcome', { exact: true })).toBeVisible();
  await expect
    .poll(async () => countsByPath(await service.requests())['/api/get-profile-details'])
    .toBe(1);
  // The faces in use have arrived by now; a second download would come with the first frame.
  await page.evaluate(() => document.fonts.ready);
  // A second profile request would follow the page's answer: give it time to show.
  await page.waitForTimeout(500);

  // Without this, the check for repeats below would pass on an empty list.
  expect(downloads.fonts.length).toBeGreaterThan(0);
  // A Set keeps the first of each value in order, so a font fetched twice makes the right side
  // shorter and the comparison fails.
  expect(downloads.fonts).toEqual([...new Set(downloads.fonts)]);
  // Both sides are sorted because files need not arrive in the order of their tags. A file fetched
  // twice but tagged once would make the lists differ.
  expect(downloads.scripts.sort()).toEqual((await pageScripts(page)).sort());
  expect(countsByPath(await service.requests())).toEqual({
    '/api/page-builder/page-info': 1,
    '/categories': 1,
    // A guest's profile is asked once: the page's answer does not ask again.
    '/api/get-profile-details': 1,
  });
});

test('a screen opened after start-up loads its own file then', async ({ page }) => {
  const downloads = recordDownloads(page);
  await page.goto('/');
  await expect(page.getByText('Popular Categories')).toBeVisible();
  // Used as the position where later downloads begin: with four scripts at the start, slice(4)
  // leaves those loaded after them.
  const atStart = downloads.scripts.length;
  await page.getByRole('button', { name: 'Sign in' }).click();
  await expect(page.getByTestId('sign-in-email')).toBeVisible();
  expect(downloads.scripts.slice(atStart).some((file) => /SignInScreen-/.test(file))).toBe(true);
});

test('start-up carries the English texts alone; another language arrives when chosen, and a failed download keeps the page as it was', async ({
  page,
}) => {
  const downloads = recordDownloads(page);
  const FRENCH_FILE = /\/fr-[0-9a-f]+\.js$/;
  const french = await failFirstDownload(page, FRENCH_FILE);
  await page.goto('/');
  await expect(page.getByText('Popular Categories')).toBeVisible();
  expect(downloads.scripts.filter((file) => /\/(ar|fr)-[0-9a-f]+\.js$/.test(file))).toEqual([]);

  await page.getByTestId('language-switch').click();
  await page.getByRole('menuitem', { name: '🇫🇷 French' }).click();
  await expect(page.getByText('Something Went Wrong')).toBeVisible();
  // The failed choice must leave the English page standing next to the error message.
  await expect(page.getByText('Popular Categories')).toBeVisible();

  await page.getByTestId('language-switch').click();
  await page.getByRole('menuitem', { name: '🇫🇷 French' }).click();
  await expect(page.getByText('Catégories populaires')).toBeVisible();
  // Both attempts are recorded, the refused one included, so two downloads with one refusal mean
  // that the second choice fetched the file again.
  expect(downloads.scripts.filter((file) => FRENCH_FILE.test(file))).toHaveLength(2);
  expect(french.refused()).toBe(1);
});

test('a language chosen while another is still downloading wins, though the other arrives later', async ({
  page,
}) => {
  let releaseArabic = () => {};
  // The promise's executor runs at once, so releaseArabic already holds the real resolve function
  // before the route handler can wait on the promise.
  const arabicHeld = new Promise<void>((resolve) => (releaseArabic = resolve));
  await page.route(/\/ar-[0-9a-f]+\.js$/, async (route) => {
    await arabicHeld;
    await route.continue();
  });
  await page.goto('/');
  await expect(page.getByText('Popular Categories')).toBeVisible();
  await page.getByTestId('language-switch').click();
  await page.getByRole('menuitem', { name: '🇸🇦 Arabic' }).click();
  // The menu is not opened again between the two choices, so this step depends on it staying open
  // while the Arabic file is held back.
  await page.getByRole('menuitem', { name: '🇫🇷 French' }).click();
  await expect(page.getByText('Catégories populaires')).toBeVisible();

  // Listening starts before the release; otherwise the response could arrive unseen and the wait
  // would time out.
  const arabicArrived = page.waitForResponse(/\/ar-[0-9a-f]+\.js$/);
  releaseArabic();
  await arabicArrived;
  // Time for the late texts to take over, were they allowed to.
  await page.waitForTimeout(500);
  await expect(page.getByText('Catégories populaires')).toBeVisible();
  const pages = (await service.requests()).filter(
    (request) => request.path === '/api/page-builder/page-info',
  );
  // One page request at the start and one for French. A third entry would mean that the late
  // Arabic texts had still caused the page to be fetched.
  expect(pages.map((request) => (request.body as { language_id: number }).language_id)).toEqual([
    1, 3,
  ]);
});
