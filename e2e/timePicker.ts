import type { Page } from '@playwright/test';

import { expect } from './fixtures';

/** Picks "HH:mm" in the web time dialog (hour and minute lists) and confirms it. */
export async function pickTime(page: Page, field: string, time: string) {
  await page.getByTestId(field).click();
  const [hour, minute] = time.split(':');
  await page.getByTestId('time-picker-hour').selectOption(hour);
  await page.getByTestId('time-picker-minute').selectOption(minute);
  await page.getByText('Confirm', { exact: true }).last().click();
  await expect(page.getByTestId(field)).toContainText(time);
}
