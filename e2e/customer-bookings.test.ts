/*
 * Takes one booking through its whole life as customer 11: booked with cash on delivery, listed as
 * open, cancelled with a reason, then sent for refund. The date is worked out once and shared: its
 * iso form picks the calendar day, and its listed form finds the booking's card again on each tab.
 * Every stage needs the status left by the one before, so the steps cannot be reordered. The
 * cancel request is also checked as the service received it.
 */
import type { Page } from '@playwright/test';

import { expect, service, test } from './fixtures';
import { signInAsCustomer } from './customerSession';

/** The first day after today on which the sample branches open (they close on Sundays). */
function openDay() {
  const today = new Date();
  // The Date constructor rolls over, so day 32 of January becomes 1 February and no month-end case
  // is needed.
  const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
  // getDay() is 0 on Sundays. From Saturday 31 May 2025, tomorrow is Sunday 1 June, so the loop
  // moves on to Monday 2 June and isNextMonth is true.
  while (day.getDay() === 0) day.setDate(day.getDate() + 1);
  const two = (value: number) => String(value).padStart(2, '0');
  const [year, month, date] = [day.getFullYear(), two(day.getMonth() + 1), two(day.getDate())];
  return {
    iso: `${year}-${month}-${date}`,
    listed: `${date}-${month}-${year}`,
    isNextMonth: day.getMonth() !== today.getMonth(),
  };
}

/** Home → Deep Home Cleaning → every wizard step → cash on delivery; ends on the confirmation. */
async function bookCashOnDelivery(page: Page, day: ReturnType<typeof openDay>) {
  await page.goto('/');
  await page.getByText('Deep Home Cleaning').first().click();
  await page.getByText('Book Now', { exact: true }).click();
  const next = page.getByTestId('booking-next');
  await page.getByTestId('branch-71').click();
  await next.click();
  await page.getByTestId('staff-31').click();
  await next.click();
  // This second Next leaves the extras step with nothing picked; walkToContactStep picks extra-41
  // at the same point.
  await next.click();
  // One press is enough, because the day is at most two days ahead and so never beyond the next
  // month.
  if (day.isNextMonth) await page.getByTestId('booking-calendar.header.rightArrow').click();
  await page.getByTestId(`booking-calendar.day_${day.iso}`).click();
  await page.getByTestId('slot-801').click();
  await next.click();
  // The contact step fills itself in; waiting for the name keeps Next from being pressed on a form
  // that is still empty.
  await expect(page.getByTestId('first_name')).toHaveValue('Mira');
  await next.click();
  await page.getByTestId('payment-method-cod').click();
  await page.getByTestId('payment-modal-pay').click();
  await expect(page.getByTestId('back-to-booking-list')).toBeVisible();
  // The dialog slides away over the confirmation, and on the web it keeps the keyboard focus
  // until it has gone: keys sent before then land on its buttons, not on the next screen.
  await expect(page.getByTestId('payment-modal')).toHaveCount(0);
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const cards = (page: Page) => page.getByTestId('customer-booking-card');

test('a cash-on-delivery booking is listed as open, cancelled with a reason, then refunded', async ({
  page,
}) => {
  test.setTimeout(60_000);
  const day = openDay();
  await signInAsCustomer(page);
  await bookCashOnDelivery(page, day);

  await page.getByTestId('back-to-booking-list').click();
  // A locator searches anew at each use, so this one follows the card from tab to tab and through
  // its status changes. It needs the date to be on one card only, which the next check
  // establishes.
  const booked = cards(page).filter({ hasText: day.listed });
  await expect(booked).toHaveCount(1);
  await expect(booked.getByText('Open', { exact: true })).toBeVisible();

  const search = page.getByTestId('customer-bookings-search');
  await expect(page.getByPlaceholder('Search Bookings')).toBeVisible();
  // Tabs and search narrow what was loaded (a next page may have joined it); the counts stay.
  await tab(page, 'Open').click();
  // The number is read from the tab because it depends on how many pages have loaded. Missing text
  // gives 0 and other text NaN, and both fail the check for at least 3.
  const openCount = Number(await page.getByTestId('booking-count-Open').textContent());
  expect(openCount).toBeGreaterThanOrEqual(3);
  await expect(cards(page)).toHaveCount(openCount);
  await expect(cards(page).filter({ hasNotText: 'Open' })).toHaveCount(0);
  await search.fill('pipe');
  await expect(cards(page)).not.toHaveCount(openCount);
  await expect(cards(page).filter({ hasNotText: 'Pipe Repair' })).toHaveCount(0);
  // The new booking is for Deep Home Cleaning, so a search for 'pipe' must hide it although it is
  // open.
  await expect(booked).toHaveCount(0);
  await expect(page.getByTestId('booking-count-Open')).toHaveText(String(openCount));
  // The search outlasts a change of tab, so it is emptied first; otherwise the booking would stay
  // hidden under All.
  await search.fill('');
  await expect(search).toHaveValue('');
  await tab(page, 'All').click();

  await booked.click();
  await expect(page.getByText('#BK5001')).toBeVisible();
  await expect(page.getByText('1 hours 0 minutes')).toBeVisible();
  await page.getByTestId('cancel-booking').click();
  // Confirming without a reason only brings up the message and leaves the form open, so the reason
  // can be filled in and confirmed again.
  await page.getByTestId('confirm-cancel').click();
  await expect(page.getByText('Reason is required')).toBeVisible();
  await page.getByTestId('cancel-reason').fill('My plans changed');
  await page.getByTestId('confirm-cancel').click();
  await expect(page.getByText('User cancelled the service')).toBeVisible();

  const [cancel] = (await service.requests()).filter(
    (request) => request.path === '/api/updatebookingstatus',
  );
  // toEqual fails on any further key with a value, so the body holds the id and the new status but
  // not the typed reason.
  expect(cancel.body).toEqual({ id: 5001, status: 8 });

  await tab(page, 'Cancelled').click();
  await expect(booked).toHaveCount(1);
  await expect(booked.getByText('Cancelled', { exact: true })).toBeVisible();

  await booked.click();
  await page.getByTestId('request-refund').click();
  await page.getByTestId('confirm-refund').click();
  await expect(page.getByText('User requested for refund')).toBeVisible();
  await tab(page, 'Refund Initiated').click();
  await expect(booked).toHaveCount(1);
  await expect(booked.getByText('Refund Initiated', { exact: true })).toBeVisible();
});
