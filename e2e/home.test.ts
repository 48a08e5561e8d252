/*
 * Runs the home page as a visitor meets it: changing language, signing in and out, and answering a
 * questionnaire before having an account. Each test drives the page by its visible texts and
 * roles, then reads the service's request log to confirm what the app sent. The log keeps growing
 * during a test, so it is either filtered by path or cut at a remembered length.
 */
import { expect, service, test } from './fixtures';
import type { Page } from '@playwright/test';
import { seededAccounts as seeded } from '../sample-service/db';

async function chooseLanguage(page: Page, label: string) {
  await page.getByTestId('language-switch').click();
  await page.getByRole('menuitem', { name: label }).click();
}

/**
 * Expects the sign-in form to be open or on its way; how it was reached, from the header or from a
 * submitted questionnaire, is up to the caller.
 */
async function signInAsCustomer(page: Page) {
  await page.getByTestId('sign-in-email').fill(seeded.customer.email);
  await page.getByTestId('sign-in-password').fill('Customer@123');
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
}

test('a guest switches the page to Arabic, French and back, without mirroring it', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByText('Popular Categories')).toBeVisible();
  await expect(page.getByText('Welcome', { exact: true })).toBeVisible();
  // Mirroring would move the sign-in lock from the right end of the header to the left.
  const lock = page.getByRole('button', { name: 'Sign in' });
  // Measured in English, before any switch, to serve as the reference for the Arabic layout.
  const before = await lock.boundingBox();

  await chooseLanguage(page, '🇸🇦 Arabic');
  await expect(page.getByText('الفئات الشائعة')).toBeVisible();
  await expect(page.getByText('مرحبًا', { exact: true })).toBeVisible();
  await expect(page.getByText('اللغة')).toBeVisible();
  expect(await page.evaluate(() => getComputedStyle(document.body).direction)).toBe('ltr');
  expect(await page.locator('[dir="rtl"]').count()).toBe(0);
  // With 0 digits `toBeCloseTo` allows a difference below half a pixel, so a lock at 350 may move
  // to 350.4 but not to 351.
  expect((await lock.boundingBox())?.x).toBeCloseTo(before?.x ?? 0, 0);
  // Makes the comparison above meaningful: a missing box would give 0 as the reference, and a lock
  // already on the left would not show mirroring.
  expect(before?.x).toBeGreaterThan(300);

  await chooseLanguage(page, '🇫🇷 French');
  await expect(page.getByText('Catégories populaires')).toBeVisible();
  await expect(page.getByText('Bienvenue', { exact: true })).toBeVisible();

  await chooseLanguage(page, '🇬🇧 English');
  await expect(page.getByText('Popular Categories')).toBeVisible();
  const languages = (await service.requests())
    .filter((request) => request.path === '/api/page-builder/page-info')
    .map((request) => (request.body as { language_id: number }).language_id);
  // One request for the first load and one for each switch: English is 1, Arabic 2, French 3, then
  // English again. An extra or skipped load changes the list.
  expect(languages).toEqual([1, 2, 3, 1]);
});

test('a customer signs in, is greeted by name, logs out and the next request has no token', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Sign in' }).click();
  await signInAsCustomer(page);
  await expect(page.getByText('Welcome Mira Okafor')).toBeVisible();
  await expect(page.getByText('12 Harbour Lane')).toBeVisible();

  await page.getByRole('button', { name: 'Profile menu' }).click();
  await page.getByRole('menuitem', { name: 'Logout' }).click();
  await expect(page.getByRole('button', { name: 'Sign in' })).toBeVisible();
  await expect(page.getByText('Popular Categories')).toBeVisible();

  // Remembers how long the log is after the logout, so that `slice(seen)` keeps what came later.
  // With 9 requests logged, it starts at the tenth.
  const seen = (await service.requests()).length;
  await chooseLanguage(page, '🇬🇧 English');
  await expect(page.getByText('Popular Categories')).toBeVisible();
  // The English heading was already on screen, so seeing it does not prove that a new request was
  // made; the growing log does.
  await expect.poll(async () => (await service.requests()).length).toBeGreaterThan(seen);
  const after = (await service.requests()).slice(seen);
  expect(after.map((request) => request.path)).toContain('/api/page-builder/page-info');
  // The `page-info` check above ensures that this loop has at least one request to look at.
  for (const request of after) expect(request.headers.authorization).toBeUndefined();
});

test('a guest answers a questionnaire, signs in, and the lead is posted once', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Popular Categories')).toBeVisible();
  await page.getByLabel('Search categories').click();
  await page.getByTestId('category-dropdown').getByText('Cleaning').click();

  await expect(page.getByText('Find The Best Professionals')).toBeVisible();
  await page.getByRole('radio', { name: 'Home Cleaning' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('radio', { name: '3-4 rooms' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByPlaceholder('e.g. Monday morning').fill('Monday morning');
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('radio', { name: 'Yes' }).click();
  await page.getByRole('button', { name: 'Submit' }).click();

  await expect(page.getByTestId('sign-in-email')).toBeVisible();
  await signInAsCustomer(page);
  await expect(page.getByText('Provider List')).toBeVisible();

  const leads = (await service.requests()).filter(
    (request) => request.path === '/api/leads/user/store',
  );
  // The answers are given before the sign-in, so the count shows that they survive it and are not
  // posted once as a guest and again as a customer.
  expect(leads).toHaveLength(1);
  // Inputs are expected in the order of their ids, 3, 7, 12, although the rooms question, 12, was
  // answered first. Ids inside the list and `category_id` are strings, while `user_id` and
  // `sub_category_id` are numbers; `toEqual` tells them apart.
  expect(leads[0].body).toEqual({
    user_id: 11,
    category_id: '1',
    sub_category_id: 101,
    form_inputs: [
      { id: '3', value: 'Monday morning' },
      { id: '7', value: 'Yes' },
      { id: '12', value: '3-4 rooms' },
    ],
  });
});
