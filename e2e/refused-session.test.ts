/*
 * Checks that a session the app cannot use is wiped from local storage and leaves the visitor on a
 * guest's home page.
 */
import { signInAs } from './accountSession';
import { expect, service, test } from './fixtures';

const SESSION_ENDED = 'Your session has ended. Please sign in again.';

/**
 * getItem gives null for a missing key, so two nulls mean that the whole session is gone.
 */
const storedSession = (page: import('@playwright/test').Page) =>
  page.evaluate(() => ({
    token: window.localStorage.getItem('token'),
    userId: window.localStorage.getItem('user_id'),
  }));

test('a token stored without its account id is never sent and is gone once the app has started', async ({
  page,
}) => {
  // An init script runs before the page's own scripts, so the app finds the token, without a
  // user_id, as it starts.
  await page.addInitScript(() => window.localStorage.setItem('token', 'customer-token-11'));
  await page.goto('/');
  await expect(page.getByText('Popular Categories')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Sign in' })).toBeVisible();
  expect(await storedSession(page)).toEqual({ token: null, userId: null });
  const carried = (await service.requests()).filter(
    (request) => request.headers.authorization || request.headers.token,
  );
  expect(carried).toEqual([]);
});

test('a token the service refuses ends the session: one notice, and a guest’s home page', async ({
  page,
}) => {
  await signInAs(page, 11, 'revoked-token-11');
  await page.goto('/UserBookingScreen');
  // The exact count also fails when several refused requests raise a notice each.
  await expect(page.getByText(SESSION_ENDED)).toHaveCount(1);
  await expect(page.getByRole('button', { name: 'Sign in' })).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
  expect(await storedSession(page)).toEqual({ token: null, userId: null });
});
