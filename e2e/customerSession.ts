import type { Page } from '@playwright/test';

import { expect } from './fixtures';

/** Signs customer 11 in before the app loads, where the web build keeps the token and the id. */
export async function signInAsCustomer(page: Page) {
  await page.addInitScript(() => {
    window.localStorage.setItem('token', 'customer-token-11');
    window.localStorage.setItem('user_id', '11');
  });
}

/** The first day after today on which the sample branches open (they close on Sundays). */
export function openDay(): { iso: string; isNextMonth: boolean } {
  const today = new Date();
  const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
  while (day.getDay() === 0) day.setDate(day.getDate() + 1);
  const two = (value: number) => String(value).padStart(2, '0');
  return {
    iso: `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`,
    isNextMonth: day.getMonth() !== today.getMonth(),
  };
}

/** Alert texts the page shows (the web build's alerts are the browser's own dialogs). */
export function collectDialogs(page: Page): string[] {
  const texts: string[] = [];
  page.on('dialog', async (dialog) => {
    texts.push(dialog.message());
    await dialog.accept();
  });
  return texts;
}

/**
 * Home → Deep Home Cleaning → Book Now → branch, staff, extra, the next open day and its first
 * slot, up to the filled contact step. Returns the wizard's Next button.
 */
export async function walkToContactStep(page: Page) {
  await page.goto('/');
  await page.getByText('Deep Home Cleaning').first().click();
  await page.getByText('Book Now', { exact: true }).click();
  const next = page.getByTestId('booking-next');
  await page.getByTestId('branch-71').click();
  await next.click();
  await page.getByTestId('staff-31').click();
  await next.click();
  await page.getByTestId('extra-41').click();
  await next.click();
  const day = openDay();
  if (day.isNextMonth) await page.getByTestId('booking-calendar.header.rightArrow').click();
  await page.getByTestId(`booking-calendar.day_${day.iso}`).click();
  await page.getByTestId('slot-801').click();
  await next.click();
  await expect(page.getByTestId('first_name')).toHaveValue('Mira');
  return next;
}
