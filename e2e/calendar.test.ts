/*
 * Drives the provider's calendar and both sides' transaction lists in a browser, checking what the
 * page shows and, for the booking and the customer's list, what the sample service was sent. Each
 * test signs in with a seeded id and token, goes through the profile menu to the dashboard and
 * opens its screen from there. Request bodies are read from service.requests() only after the page
 * has shown the outcome, so the call is already recorded. Names, ids and counts are written as
 * literals and hold only while the seed data keeps them.
 */
import type { Page } from '@playwright/test';

import { signInAs } from './accountSession';
import { expect, service, test } from './fixtures';
import { seededAccounts as seeded } from '../sample-service/db';

async function openDashboard(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Profile menu' }).click();
  await page.getByRole('menuitem', { name: 'Dashboard' }).click();
}

/**
 * An option's test id is also its visible text, so one string both picks it and confirms it. The
 * closing check waits until the dropdown shows the choice, so the next dropdown is not opened too
 * early.
 */
async function choose(page: Page, dropdown: string, option: string) {
  await page.getByTestId(dropdown).click();
  await page.getByTestId(option).click();
  await expect(page.getByTestId(dropdown)).toContainText(option);
}

/** The 15th of the month the calendar opens on, which is always on show. */
function fifteenth() {
  // getMonth() counts from zero, hence the + 1: on 3 March 2025 it gives 2, then '03', so iso is
  // 2025-03-15 and form is 15-03-2025. The calendar's test ids need the first, the form and the
  // request body the second.
  const now = new Date();
  const month = String(now.getMonth() + 1).padStart(2, '0');
  return { iso: `${now.getFullYear()}-${month}-15`, form: `15-${month}-${now.getFullYear()}` };
}

test('a provider books an appointment on a calendar day and sees it under that day', async ({
  page,
}) => {
  await signInAs(page, seeded.provider.id, seeded.provider.token);
  await openDashboard(page);
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByText('Calender', { exact: true }).click();

  const day = fifteenth();
  await page.getByTestId(`month-calendar.day_${day.iso}`).click();
  await expect(page.getByTestId('events-heading')).toContainText('15,');
  // The day has to start empty, so that the card found after saving can only come from this
  // booking.
  await expect(page.getByText('No events available')).toBeVisible();
  await page.getByText('Add Appointment', { exact: true }).click();

  await expect(page.getByTestId('appointment-date')).toHaveValue(day.form);
  await choose(page, 'appointment-customer', 'Mira Okafor');
  await choose(page, 'appointment-service', 'Pipe Repair');
  await choose(page, 'appointment-branch', 'Riverside');
  await choose(page, 'appointment-staff', 'Noor Haddad');
  await page.getByTestId('appointment-note').fill('Leaking tap');
  // The button that opened the form has the same text and may still be in the page; last() takes
  // the later one in document order, as a click on a locator with two matches throws.
  await page.getByText('Add Appointment', { exact: true }).last().click();

  await expect(page.getByText('Booking successfully created!')).toBeVisible();
  const card = page.getByTestId('calendar-event').filter({ hasText: 'Pipe Repair' });
  await expect(card).toContainText('Mira Okafor');
  await expect(card).toContainText('Riverside');
  await expect(page.getByTestId('events-heading')).toContainText('15,');
  // find gives undefined when nothing was sent, and the ?. below turns that into a failed
  // comparison instead of a TypeError.
  const booked = (await service.requests()).find((request) =>
    request.path.endsWith('/provider/calender/booking-api'),
  );
  // The form was filled by name but the body must carry ids, so this ties Mira Okafor to 11, Pipe
  // Repair to 302, Riverside to 402 and Noor Haddad to 503.
  expect(booked?.body).toEqual({
    booking_date: day.form,
    user_id: 11,
    service_id: 302,
    branch_id: 402,
    staff_id: 503,
    note: 'Leaking tap',
  });
});

test('a provider opens Transactions from the dashboard, filters them and opens one', async ({
  page,
}) => {
  await signInAs(page, seeded.provider.id, seeded.provider.token);
  await openDashboard(page);
  await page.getByRole('button', { name: 'Transactions' }).click();

  await expect(page.getByTestId('transaction-card')).toHaveCount(5);
  await page.getByRole('tab', { name: /Unpaid/ }).click();
  await expect(page.getByTestId('transaction-card')).toHaveCount(2);
  // The search works within the chosen tab: 5 cards become 2 under Unpaid, then 1 for 'jon'. The
  // All Transactions tab must go on reading 5, as its count ignores both filters.
  await page.getByTestId('transactions-search').fill('jon');
  await expect(page.getByTestId('transaction-card')).toHaveCount(1);
  await expect(page.getByRole('tab', { name: /All Transactions/ })).toContainText('5');

  await page.getByTestId('transaction-card').click();
  const info = page.getByTestId('transaction-info');
  await expect(info).toContainText('Jon Park');
  await expect(info).toContainText('jon@ondravo.test');
  await expect(info).toContainText('txn_9105');
  await expect(info).toContainText('Unpaid');
});

test('a customer opens Transactions from the customer menu and sees the provider of one', async ({
  page,
}) => {
  await signInAs(page, seeded.customer.id, seeded.customer.token);
  await openDashboard(page);
  await page.getByLabel('Menu', { exact: true }).click();
  await page.getByText('Transaction', { exact: true }).click();

  await expect(page.getByTestId('transaction-card')).toHaveCount(5);
  await page.getByTestId('transactions-search').fill('voss');
  await expect(page.getByTestId('transaction-card')).toHaveCount(1);
  await page.getByTestId('transaction-card').click();
  const info = page.getByTestId('transaction-info');
  await expect(info).toContainText('Lena Voss');
  await expect(info).toContainText(seeded.unverifiedProvider.email);
  const asked = (await service.requests()).filter((request) =>
    request.path.endsWith('/transactionlist'),
  );
  expect(asked[0]?.body).toEqual({ order_by: 'desc', sort_by: 'booking_date', customer_id: 11 });
});
