import type { Page } from '@playwright/test';

import { expect, service, test } from './fixtures';

/** What the page downloads from the web server while it starts, by kind. */
function recordDownloads(page: Page) {
  const fonts: string[] = [];
  const scripts: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.endsWith('.ttf')) fonts.push(pathname);
    if (pathname.endsWith('.js')) scripts.push(pathname);
  });
  return { fonts, scripts };
}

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
    .toBe(2);
  // The faces in use have arrived by now; a second download would come with the first frame.
  await page.evaluate(() => document.fonts.ready);

  expect(downloads.fonts.length).toBeGreaterThan(0);
  expect(downloads.fonts).toEqual([...new Set(downloads.fonts)]);
  expect(downloads.scripts.sort()).toEqual((await pageScripts(page)).sort());
  expect(countsByPath(await service.requests())).toEqual({
    '/api/page-builder/page-info': 1,
    '/categories': 1,
    // Once on focus and once more when the page is in, as it always was.
    '/api/get-profile-details': 2,
  });
});

test('a screen opened after start-up loads its own file then', async ({ page }) => {
  const downloads = recordDownloads(page);
  await page.goto('/');
  await expect(page.getByText('Popular Categories')).toBeVisible();
  const atStart = downloads.scripts.length;
  await page.getByRole('button', { name: 'Sign in' }).click();
  await expect(page.getByTestId('sign-in-email')).toBeVisible();
  expect(downloads.scripts.slice(atStart).some((file) => /SignInScreen-/.test(file))).toBe(true);
});
