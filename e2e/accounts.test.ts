/*
 * Runs the account flows end to end in a browser: customer sign-up, provider refusal, password
 * reset and sign-in by code. Form filling goes through the `accountSession` helpers, and the
 * outcome is checked on the screen. Two tests also read the requests the sample service recorded,
 * and the provider test reads the page's local storage, so an outcome the screen alone cannot
 * prove is still caught.
 */
import type { Page } from '@playwright/test';

import {
  enterCode,
  fillCustomerSignUp,
  openSignIn,
  shown,
  shownText,
  signUpProvider,
} from './accountSession';
import { expect, service, test } from './fixtures';
import { seededAccounts as seeded } from '../sample-service/db';

/**
 * Both halves matter: the profile menu has to appear and the "Sign in" button has to be gone. The
 * first check waits for the signed-in header, so the zero count is not met merely because the page
 * is still loading.
 */
async function expectSignedInHome(page: Page) {
  await expect(page.getByRole('button', { name: 'Profile menu' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Sign in' })).toHaveCount(0);
}

test('a customer signs up, confirms the e-mailed code and lands signed in on home', async ({
  page,
  secrets,
}) => {
  secrets.add('Welcome1!');
  await openSignIn(page);
  await fillCustomerSignUp(page);
  // The first press is made with the terms unticked and must bring up the message. Only after the
  // box is ticked does the same button lead on to the code step.
  await page.getByText('Sign Up', { exact: true }).click();
  await expect(page.getByText('Please Accept Terms')).toBeVisible();
  await page.getByTestId('terms-checkbox').click();
  await page.getByText('Sign Up', { exact: true }).click();

  await expect(page.getByText('ada.lind@ondravo.test')).toBeVisible();
  await enterCode(page);
  await expectSignedInHome(page);

  // If no registration was recorded, `register` is undefined and the match below fails instead of
  // being skipped.
  const register = (await service.requests()).find((item) => item.path === '/api/user-register');
  expect(register?.body).toMatchObject({ is_mobile: 'yes', terms_policy: true, name: 'Ada Lind' });
});

test('a newly registered provider is refused at sign-in with the service message', async ({
  page,
  secrets,
}) => {
  secrets.add('Provider1!');
  await openSignIn(page);
  await signUpProvider(page);
  await expect(page.getByText('Please wait for admin verification')).toBeVisible();

  await shownText(page, 'Sign In').click();
  await shown(page, 'sign-in-email').fill('tove.berg@ondravo.test');
  await shown(page, 'sign-in-password').fill('Provider1!');
  await shownText(page, 'Sign In').click();
  await expect(
    page.getByText('Your provider account is awaiting approval by our team.'),
  ).toBeVisible();
  // Refusal is checked twice: the password field is still there, so the form was not left, and
  // `getItem` returns null, so no token was stored.
  await expect(shown(page, 'sign-in-password')).toBeVisible();
  expect(await page.evaluate(() => window.localStorage.getItem('token'))).toBeNull();
});

test('a forgotten password is reset through the e-mailed code', async ({ page, secrets }) => {
  secrets.add('Renewed1!');
  await openSignIn(page);
  await page.getByText('Forgot Password?').click();
  await page.getByTestId('forgot-email').fill(seeded.customer.email);
  await page.getByText('Submit', { exact: true }).click();
  await enterCode(page);

  await expect(page.getByText('Reset Password')).toBeVisible();
  await page.getByTestId('new-password').fill('Renewed1!');
  await page.getByTestId('confirm-password').fill('Renewed1!');
  await page.getByText('Save Change').click();
  await expect(page.getByText('Your new password has been  successfully saved')).toBeVisible();
  await page.getByText('Back To SignIn').click();

  await shown(page, 'sign-in-email').fill(seeded.customer.email);
  await shown(page, 'sign-in-password').fill('Renewed1!');
  await shownText(page, 'Sign In').click();
  await expect(page.getByText('Logged in successfully')).toBeVisible();

  // `toEqual` on the whole list demands exactly one code request, of type `forgot`. A second send
  // during the reset would add an entry and fail the test.
  const codeRequests = (await service.requests()).filter(
    (item) => item.path === '/api/otp-settingsapi',
  );
  expect(codeRequests.map((item) => item.body)).toEqual([
    { email: seeded.customer.email, type: 'forgot' },
  ]);
});

test('a customer signs in by an e-mailed code', async ({ page }) => {
  await openSignIn(page);
  await shown(page, 'sign-in-email').fill(seeded.customer.email);
  await page.getByText('Sign In OTP').click();
  await expect(page.getByText('OTP sent Successfully')).toBeVisible();
  // A partial match on the countdown: `01:5` fits 01:59 down to 01:50, so the check does not
  // depend on the exact second at which it looks.
  await expect(page.getByText('01:5')).toBeVisible();
  await enterCode(page);
  await expect(page.getByText('OTP verified successfully')).toBeVisible();
  await expectSignedInHome(page);
});
