/*
 * Tests the customer's wallet top-up through the test card sheet, once paid and once failed, and
 * the way to the customer's settings. The helpers build on each other: openWallet goes through
 * openCustomerMenu, and startTopUp then stops at the open sheet so that the test decides how it
 * ends. Both top-up tests compare the balance on screen with the one the service itself reports.
 * They start from a balance of 250, so each needs the seeded wallet unchanged by the other.
 */
import type { Page } from '@playwright/test';

import { expect, service, test } from './fixtures';
import { collectDialogs, signInAsCustomer } from './customerSession';
import { seededAccounts as seeded } from '../sample-service/db';

/** The sample service that the suite's global set-up started. */
const serviceAddress = () => (process.env.E2E_SERVICE_URL ?? '').replace(/\/$/, '');

/** What the booking payment reads as the customer's wallet balance. */
async function walletBalance(): Promise<number> {
  // Asks the service directly from the test process with the customer's token, so the answer does
  // not depend on anything the page has kept or drawn.
  const answer = await fetch(`${serviceAddress()}/api/wallet/check`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      Authorization: `Bearer ${seeded.customer.token}`,
    },
    body: JSON.stringify({ user_id: 11 }),
  });
  return ((await answer.json()) as { wallet_balance: number }).wallet_balance;
}

/** Home → profile menu → Dashboard → its menu. */
async function openCustomerMenu(page: Page) {
  await page.goto('/');
  await page.getByLabel('Profile menu').click();
  await page.getByRole('menuitem', { name: 'Dashboard' }).click();
  await expect(page.getByText('Recent Booking', { exact: true })).toBeVisible();
  // The five rows show that the dashboard's data has arrived, so the menu is not opened while the
  // screen is still filling.
  await expect(page.getByTestId('recent-transaction-row')).toHaveCount(5);
  await page.getByTestId('dashboard-menu').click();
  await expect(page.getByText('Member Since :', { exact: false })).toBeVisible();
}

async function openWallet(page: Page) {
  await openCustomerMenu(page);
  await page.getByTestId('menu-tile-WalletList').getByText('Wallet', { exact: true }).click();
  await expect(page.getByTestId('wallet-savings')).toHaveText('Savings : $250');
}

async function startTopUp(page: Page, amount: string) {
  await page.getByTestId('wallet-add').click();
  await page.getByTestId('top-up-amount').fill(amount);
  await page.getByTestId('method-stripe').click();
  await page.getByTestId('top-up-pay').click();
  await expect(page.getByTestId('test-sheet')).toBeVisible();
}

test('a customer tops up 25 through the card sheet and sees it in the wallet', async ({ page }) => {
  // The listener has to be in place before the first dialog. The returned array goes on filling
  // while the test runs.
  const dialogs = collectDialogs(page);
  await signInAsCustomer(page);
  await openWallet(page);

  await startTopUp(page, '25');
  await page.getByTestId('test-sheet-pay').click();

  await expect(page.getByText('Wallet Payment Success')).toBeVisible();
  await expect(page.getByTestId('wallet-savings')).toHaveText('Savings : $275');
  const latest = page.getByTestId('wallet-entry').first();
  await expect(latest.getByText('$25', { exact: true })).toBeVisible();
  await expect(latest.getByText('Completed')).toBeVisible();
  await expect(page.getByTestId('top-up-modal')).toHaveCount(0);
  // Read once without polling, which works because the checks above have already waited for the
  // payment to finish.
  expect(dialogs.some((text) => text.includes('Your payment was successfully processed!'))).toBe(
    true,
  );
  const starts = (await service.requests()).filter((r) => r.path === '/api/addWalletAmountApi');
  // The amount travels as the typed text '25', not as a number. Comparing the whole array also
  // fails if the top-up was started twice.
  expect(starts.map((request) => request.body)).toEqual([
    { user_id: 11, amount: '25', payment_method: 'stripe' },
  ]);
  expect(await walletBalance()).toBe(275);
});

test('a failed sheet leaves the balance and the form', async ({ page }) => {
  const dialogs = collectDialogs(page);
  await signInAsCustomer(page);
  await openWallet(page);

  await startTopUp(page, '25');
  await page.getByTestId('test-sheet-fail').click();

  // The dialog comes some time after the click, so the same growing array is polled until the
  // message is in it.
  await expect
    .poll(() => dialogs)
    .toContainEqual(expect.stringContaining('Your card was declined.'));
  await expect(page.getByTestId('top-up-amount')).toHaveValue('25');
  await page.getByTestId('top-up-close').click();
  await expect(page.getByTestId('wallet-savings')).toHaveText('Savings : $250');
  // A failed payment still leaves an entry in the list, but as Pending, and pending money does not
  // count: screen and service both stay at 250.
  await expect(page.getByTestId('wallet-entry').first().getByText('Pending')).toBeVisible();
  expect(await walletBalance()).toBe(250);
});

test("the customer menu's Settings opens the customer's settings", async ({ page }) => {
  await signInAsCustomer(page);
  await openCustomerMenu(page);
  await page.getByTestId('menu-tile-UserSettings').click();
  await expect(page).toHaveURL(/\/UserSettings$/);
  await expect(page.getByText('Security Settings')).toBeVisible();
});
