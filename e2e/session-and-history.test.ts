/*
 * Checks how the signed-in state and the browser history behave across pages, reloads and failed
 * downloads. The tests read local storage directly, where the app keeps 'token' and 'user_id', and
 * compare it with the seeded customer. signIn and expectGuest give the two states to start from or
 * end in. Screens lower on the stack stay in the page, so actions go through the visible-only
 * locators, while checks that a screen is gone count hidden elements too.
 */
import type { Page } from '@playwright/test';

import { failFirstDownload } from './downloads';
import { expect, service, test } from './fixtures';
import { seededAccounts as seeded } from '../sample-service/db';

const CUSTOMER = { email: seeded.customer.email, password: 'Customer@123' };
const SIGN_IN_TEXT = 'Enter your credentials to access your account';

/** Screens left below on the stack stay in the page, hidden: act on the one on show. */
function shown(page: Page, testId: string) {
  return page.getByTestId(testId).filter({ visible: true });
}

function shownText(page: Page, text: string) {
  return page.getByText(text, { exact: true }).filter({ visible: true });
}

/**
 * Goes through the real form, so the stored token and id read later were written by the app and
 * not by the test. Returns once the profile menu shows, when the sign-in has taken effect.
 */
async function signIn(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Sign in' }).click();
  await shown(page, 'sign-in-email').fill(CUSTOMER.email);
  await shown(page, 'sign-in-password').fill(CUSTOMER.password);
  await shownText(page, 'Sign In').click();
  await expect(page.getByRole('button', { name: 'Profile menu' })).toBeVisible();
}

async function expectGuest(page: Page) {
  await expect(page.getByRole('button', { name: 'Sign in' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Profile menu' })).toHaveCount(0);
}

test('a second page of the same browser is signed in with the same account, and both are guests after logout', async ({
  page,
  context,
}) => {
  await signIn(page);

  // A page of the same context shares local storage with the first one; a new context would start
  // as a guest.
  const second = await context.newPage();
  await second.goto('/');
  await expect(second.getByRole('button', { name: 'Profile menu' })).toBeVisible();
  const stored = await second.evaluate(() => ({
    token: window.localStorage.getItem('token'),
    userId: window.localStorage.getItem('user_id'),
  }));
  // Local storage holds strings, so the id 11 reads back as '11'.
  expect(stored).toEqual({ token: seeded.customer.token, userId: '11' });
  const detail = (await service.requests()).filter((request) => request.path === '/api/detail');
  // The latest request is taken because the second page's start comes after the first page's own
  // requests. With none recorded the value is undefined and the check fails.
  expect(detail.at(-1)?.headers.authorization).toBe(`Bearer ${seeded.customer.token}`);

  await second.getByRole('button', { name: 'Profile menu' }).click();
  await second.getByRole('menuitem', { name: 'Logout' }).click();
  await expectGuest(second);
  // The logout happened in the other page; the reload makes this one start again from the shared
  // storage.
  await page.reload();
  await expectGuest(page);
  // Zero entries means that logout left nothing behind under any key.
  expect(await page.evaluate(() => window.localStorage.length)).toBe(0);
});

test('an account id left without its token is a guest', async ({ page }) => {
  await page.goto('/');
  // Storage belongs to an origin, so the app has to be open before the entry can be written. The
  // reload then starts the app with an id and no token.
  await page.evaluate(() => window.localStorage.setItem('user_id', '11'));
  await page.reload();
  await expectGuest(page);
});

test('a screen file that fails to download shows a retry that loads it', async ({ page }) => {
  // Set up before goto so that the first request for the file is caught. The pattern allows for
  // the hexadecimal hash in the file name.
  const screenFile = await failFirstDownload(page, /\/SignInScreen-[0-9a-f]+\.js$/);
  await page.goto('/');
  await page.getByRole('button', { name: 'Sign in' }).click();
  await expect(page.getByTestId('screen-load-failed')).toBeVisible();
  await page.getByTestId('screen-load-retry').click();
  await expect(page.getByText(SIGN_IN_TEXT)).toBeVisible();
  // One refusal in total: the first download failed and the retry was let through.
  expect(screenFile.refused()).toBe(1);
});

test('the browser’s Back goes back inside the app, and each screen has an address', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Sign in' }).click();
  await expect(page).toHaveURL(/\/SignInScreen$/);
  await page.getByText('User', { exact: true }).click();
  await expect(page).toHaveURL(/\/UserSignUp$/);
  await expect(page.getByTestId('field-first_name')).toBeVisible();

  await page.goBack();
  await expect(shownText(page, 'Sign In')).toBeVisible();
  await expect(page).toHaveURL(/\/SignInScreen$/);
  await page.goBack();
  await expect(page.getByRole('button', { name: 'Sign in' })).toBeVisible();

  // A full load at the address, unlike the steps above, which moved between screens inside the
  // running app.
  await page.goto('/ForgotPasswordScreen');
  await expect(
    page.getByText('Enter your email, we will send you a otp to reset your password.'),
  ).toBeVisible();
});

test('after a password reset, Back To SignIn and a sign-in leave no screen of the reset behind', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Sign in' }).click();
  await page.getByText('Forgot Password?').click();
  await shown(page, 'forgot-email').fill(CUSTOMER.email);
  await shownText(page, 'Submit').click();
  await shown(page, 'otp-input-hidden').fill('1234');
  await shownText(page, 'Verify & Proceed').click();
  // The new password equals the old one, so the sign-in below can use CUSTOMER unchanged.
  await shown(page, 'new-password').fill('Customer@123');
  await shown(page, 'confirm-password').fill('Customer@123');
  await shownText(page, 'Save Change').click();
  await shownText(page, 'Back To SignIn').click();

  await shown(page, 'sign-in-email').fill(CUSTOMER.email);
  await shown(page, 'sign-in-password').fill(CUSTOMER.password);
  await shownText(page, 'Sign In').click();
  await expect(page.getByRole('button', { name: 'Profile menu' })).toBeVisible();
  // Counts hidden elements as well, so a success or sign-in screen still lying on the stack would
  // be found.
  await expect(page.getByText('Success', { exact: true })).toHaveCount(0);
  await expect(page.getByText(SIGN_IN_TEXT)).toHaveCount(0);
});
