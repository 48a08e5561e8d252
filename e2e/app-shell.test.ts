/*
 * Checks that the app starts with its status strip and that sign-in and the forgotten-password
 * form lead to each other.
 */
import { expect, test } from './fixtures';

test('opens on the home route with its status strip, and navigates there and back', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('status-strip')).toBeAttached();
  await page.getByRole('button', { name: 'Sign in' }).click();
  await expect(page.getByText('Enter your credentials to access your account')).toBeVisible();
  await page.getByText('Forgot Password?').click();
  await expect(
    page.getByText('Enter your email, we will send you a otp to reset your password.'),
  ).toBeVisible();
  // Exact matching respects letter case, so a "Sign in" label can't match; `last()` takes the
  // latest match in document order.
  await page.getByText('Sign In', { exact: true }).last().click();
  // The stack opens a fresh sign-in screen over the forgotten-password one.
  await expect(
    page.getByText('Enter your credentials to access your account').last(),
  ).toBeVisible();
});
