import type { Page } from '@playwright/test';

import { expect, service, test } from './fixtures';

/** Signs provider 21 in before the app loads, where the web build keeps token and id. */
async function signInProvider(page: Page) {
  // An init script runs on every later navigation, before the page's own scripts, so it has to be
  // registered ahead of `goto`. Set after loading, the token would come too late for the app's
  // start.
  await page.addInitScript(() => {
    window.localStorage.setItem('token', 'provider-token-21');
    window.localStorage.setItem('user_id', '21');
  });
}

/** Opens the dashboard the way a provider does: from the profile menu of the home page. */
async function openDashboard(page: Page) {
  await signInProvider(page);
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Services' })).toBeVisible();
  await page.getByRole('button', { name: 'Profile menu' }).click();
  await page.getByRole('menuitem', { name: 'Dashboard' }).click();
  // The heading marks the dashboard as drawn, so callers can act on it at once.
  await expect(page.getByText('Recent Bookings')).toBeVisible();
}

/** Screens below the top one stay in the page, hidden: only what shows counts. */
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
// The count is of the bookings loaded so far: a first page that does not fill the window makes
// the list ask for the next one at once, so it may read 5 or 10.
const allBookingsTab = (page: Page) => page.getByRole('tab', { name: /^All Bookings \(\d+\)$/ });
const back = (page: Page) => page.getByTestId('back-button').filter({ visible: true }).click();

/** The alert texts the page showed, accepted as they come. */
function watchAlerts(page: Page): string[] {
  const seen: string[] = [];
  // Once a dialog listener exists, Playwright no longer dismisses dialogs itself, and one left
  // unanswered would block the page. The text is read first, then the dialog is accepted. Callers
  // get the live array, which grows as alerts come.
  page.on('dialog', (dialog) => {
    seen.push(dialog.message());
    void dialog.accept();
  });
  return seen;
}

test('a provider opens the dashboard and its menu, and closes the menu onto the one dashboard', async ({
  page,
}) => {
  await openDashboard(page);
  await expect(page.getByText('Total Earnings : $325.00')).toBeVisible();
  await expect(page.getByText('Silver')).toBeVisible();

  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await expect(shown(page, 'Tomas Reyes')).toBeVisible();
  await expect(page.getByText('Calender')).toBeVisible();
  await page.getByRole('button', { name: 'Close menu' }).click();
  await expect(page.getByText('Recent Bookings')).toBeVisible();

  // One dashboard only: the menu closed onto the one the home page opened.
  await expect(page.getByText('Recent Bookings')).toHaveCount(1);
});

test('a provider accepts an open booking and sees it in progress', async ({ page }) => {
  await openDashboard(page);
  await page.getByRole('link', { name: 'View All' }).nth(1).click();
  await expect(allBookingsTab(page)).toBeVisible();

  await page.getByTestId('booking-card').first().click();
  await expect(page.getByText('Booking Details')).toBeVisible();
  await expect(page.getByText('#7012')).toBeVisible();
  await page.getByText('Accept', { exact: true }).click();
  await page.getByText('Confirm', { exact: true }).click();
  await expect(page.getByText('Request Accepted')).toBeVisible();

  await expect(allBookingsTab(page)).toBeVisible();
  await expect(page.getByTestId('booking-card').first()).toContainText('In progress');
  const moves = (await service.requests()).filter((r) => r.path === '/api/updatebookingstatus');
  expect(moves.map((request) => request.body)).toEqual([
    { is_mobile: 'yes', booking_id: 7012, status: 2 },
  ]);
});

test('a provider buys a paid plan on the test sheet; a failed sheet reports nothing', async ({
  page,
}) => {
  const alerts = watchAlerts(page);
  await openDashboard(page);
  await page.getByText('Change Plan').click();
  const gold = page.getByTestId('plan-Gold');
  await expect(gold).toBeVisible();

  await gold.getByText('Subscribe', { exact: true }).click();
  await page.getByRole('radio').click();
  await page.getByText('Pay', { exact: true }).click();
  await expect(page.getByText('Test card payment · Vizada rar Udidiza')).toBeVisible();
  await page.getByText('Fail', { exact: true }).click();
  // The alert comes some time after the click, so its arrival is polled. Only then does an empty
  // report list mean that the failed payment was not reported.
  await expect.poll(() => alerts.length).toBe(1);
  let reports = (await service.requests()).filter((r) => r.path === '/api/sub-payment-success');
  expect(reports).toEqual([]);

  // The second attempt starts again from the plan card and picks the payment method anew.
  await gold.getByText('Subscribe', { exact: true }).click();
  await page.getByRole('radio').click();
  await page.getByText('Pay', { exact: true }).click();
  await expect(page.getByText('Test card payment · Vizada rar Udidiza')).toBeVisible();
  // With the sheet open, "Pay" can match more than one element, which a plain click would refuse.
  // `last()` takes the final match in document order.
  await page.getByText('Pay', { exact: true }).last().click();
  await expect(page.getByTestId('plan-Gold').getByText('Subscribed')).toBeVisible();
  // The failed sheet's alert took index 0, so the success message is expected at index 1.
  expect(alerts[1]).toContain('Payment Successful');
  reports = (await service.requests()).filter((r) => r.path === '/api/sub-payment-success');
  expect(reports).toHaveLength(1);
});

test('a provider reaches Plan & Billings from Settings, and Reviews and Payout from the chips', async ({
  page,
}) => {
  await openDashboard(page);
  await page.getByRole('button', { name: 'Reviews' }).click();
  await expect(page.getByText('⭐  5').first()).toBeVisible();
  await back(page);
  await page.getByRole('button', { name: 'Payout' }).click();
  await expect(page.getByText('Payout History')).toBeVisible();
  await expect(page.getByText('Last Payout: $150.00')).toHaveCount(2);
  // Each chip opened a screen over the dashboard; going back after both returns to where the
  // Settings tab is used.
  await back(page);

  await page.getByRole('tab', { name: 'Settings' }).click();
  await page.getByRole('button', { name: 'Plan & Billings' }).click();
  await expect(page.getByText('Current Plan : Silver')).toBeVisible();
  await expect(page.getByText('Paid')).toHaveCount(2);
});
