/*
 * Checks that the app opens on home with its status strip, and that the sign-in button and Back
 * lead to sign-in and home again.
 */
import { expect, test } from './fixtures';

test('opens on the home route with its status strip, and navigates there and back', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByText('HomeScreen')).toBeVisible();
  await expect(page.getByTestId('status-strip')).toBeAttached();
  await page.getByRole('button', { name: 'Sign in' }).click();
  await expect(page.getByText('SignInScreen')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText('HomeScreen')).toBeVisible();
});
