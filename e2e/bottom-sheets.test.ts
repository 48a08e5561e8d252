/*
 * Checks that bottom sheets reach both sides and the lower edge of the window. Each row of
 * `sheets` pairs a test name with a function that signs in, opens one sheet and returns the
 * locator of its title. From that title `sheetBox` finds the panel and measures it, and the loop
 * at the end turns every row into a test of its own.
 */
import type { Locator, Page } from '@playwright/test';

import { openAcceptedQuotePayment, signInAs } from './accountSession';
import { expect, test } from './fixtures';
import { seededAccounts as seeded } from '../sample-service/db';

/**
 * The sheet that holds `title`: the panel lying on the layer that covers the whole window,
 * measured once it has stopped sliding up.
 */
async function sheetBox(title: Locator) {
  await expect(title).toBeVisible();
  // An empty string never equals a serialized box, so at least two reads are needed. The sheet
  // counts as still once two reads in a row agree; with 30 reads and 100 ms between them, the wait
  // gives up after about three seconds.
  let last = '';
  for (let read = 0; read < 30; read++) {
    const box = await title.evaluate((element) => {
      // Climbs from the title until the parent is at least as large as the window. The element
      // just below that layer is the sheet, so the panel needs no test id of its own.
      let sheet = element;
      while (sheet.parentElement) {
        const layer = sheet.parentElement.getBoundingClientRect();
        if (layer.width >= innerWidth && layer.height >= innerHeight) break;
        sheet = sheet.parentElement;
      }
      const { left, right, bottom } = sheet.getBoundingClientRect();
      // Rounding hides fractions of a pixel, which would otherwise upset both the comparison
      // between reads and the exact match with the viewport.
      return { left: Math.round(left), right: Math.round(right), bottom: Math.round(bottom) };
    });
    if (JSON.stringify(box) === last) return box;
    last = JSON.stringify(box);
    await title.page().waitForTimeout(100);
  }
  throw new Error('the sheet kept moving');
}

/**
 * To cover another sheet, add a row. Its function must leave the sheet open and return a locator
 * matching only the title, because `sheetBox` works on a single element.
 */
const sheets: [string, (page: Page) => Promise<Locator>][] = [
  [
    "a lead quote's Select Payment Method",
    async (page) => {
      await openAcceptedQuotePayment(page);
      return page.getByText('Select Payment Method', { exact: true });
    },
  ],
  [
    "a lead quote's Payment Successfull",
    async (page) => {
      await openAcceptedQuotePayment(page);
      await page.getByTestId('quote-method-stripe').click();
      await page.getByTestId('quote-pay').click();
      // The word may stand in more than one place by now, so the last match in the page is taken.
      await page.getByText('Pay', { exact: true }).last().click();
      return page.getByText('Payment Successfull', { exact: true });
    },
  ],
  [
    "a plan's Payment Method",
    async (page) => {
      await signInAs(page, seeded.provider.id, seeded.provider.token);
      await page.goto('/SubscriptionScreen');
      await page.getByTestId('plan-Gold').getByText('Subscribe', { exact: true }).click();
      return page.getByText('Payment Method', { exact: true });
    },
  ],
  [
    "a service's delete question",
    async (page) => {
      await signInAs(page, seeded.provider.id, seeded.provider.token);
      await page.goto('/ServicesScreen');
      await page.getByTestId('delete-service').first().click();
      return page.getByText('Are you sure you want to delete this service?', { exact: true });
    },
  ],
  [
    "a booking's status question",
    async (page) => {
      await signInAs(page, seeded.provider.id, seeded.provider.token);
      await page.goto('/BookingsProvider');
      await page.getByTestId('booking-card').first().click();
      await page.getByText('Accept', { exact: true }).click();
      return page.getByText('Are you sure you want to proceed?', { exact: true });
    },
  ],
];

test.describe('a bottom sheet spans the screen at its bottom edge', () => {
  for (const [name, open] of sheets) {
    test(name, async ({ page }) => {
      const title = await open(page);
      // `viewportSize` returns null when the browser runs without a fixed viewport; the `!` relies
      // on the test setup giving it one.
      const viewport = page.viewportSize()!;
      expect(await sheetBox(title)).toEqual({
        left: 0,
        right: viewport.width,
        bottom: viewport.height,
      });
    });
  }
});
