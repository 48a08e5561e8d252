/*
 * Checks that a notice lying over a control does not swallow a tap meant for that control. Each
 * test drives the app until a notice shows, then hands the notice's pill and the covered control
 * to a shared helper, which waits for both to stand still, proves that they overlap and clicks
 * inside the overlap. The test then looks for the control's own effect, such as a new address or
 * screen. The tap has to land while the notice is up, so little may come between raising it and
 * tapping.
 */
import type { Locator, Page } from '@playwright/test';

import { CODE, openAcceptedQuotePayment, openSignIn, shown, shownText } from './accountSession';
import { expect, test } from './fixtures';
import { seededAccounts as seeded } from '../sample-service/db';

/** Where `element` stands once it has stopped moving (a notice slides in, a sheet slides up). */
async function settledBox(element: Locator) {
  let last = await element.boundingBox();
  for (let read = 0; read < 20; read++) {
    await element.page().waitForTimeout(100);
    const now = await element.boundingBox();
    // Two equal readings 100 ms apart count as settled. A null box never does, so it only uses up
    // one of the 20 reads, which together wait about two seconds.
    if (now && last && JSON.stringify(now) === JSON.stringify(last)) return now;
    last = now;
  }
  throw new Error('the element kept moving');
}

/**
 * Taps where the showing notice's pill covers `control`, as a finger would land: whatever lies
 * on top there gets the tap.
 */
async function tapThroughNotice(page: Page, notice: Locator, control: Locator) {
  await expect(notice).toBeVisible();
  // Both boxes are measured side by side, since one after the other would use up more of the time
  // the notice stays up.
  const [pill, box] = await Promise.all([settledBox(notice), settledBox(control)]);
  // The overlap runs from the larger left edge to the smaller right edge, and likewise down. A
  // pill from 20 to 320 and a control from 200 to 400 share 200 to 320, so the tap lands at 260.
  // Without an overlap the difference is zero or less, and the test stops before the click.
  const left = Math.max(pill.x, box.x);
  const right = Math.min(pill.x + pill.width, box.x + box.width);
  const top = Math.max(pill.y, box.y);
  const bottom = Math.min(pill.y + pill.height, box.y + box.height);
  expect(right - left, 'the notice covers the control across').toBeGreaterThan(0);
  expect(bottom - top, 'the notice covers the control up and down').toBeGreaterThan(0);
  // A locator's own click would wait for the control to be uncovered, so the click goes to bare
  // coordinates.
  await page.mouse.click((left + right) / 2, (top + bottom) / 2);
  // The tap acted while the notice was still up, not once it had gone.
  await expect(notice).toBeVisible();
}

/** The notice's pill: the text's box is the pill's, less its padding. */
const noticePill = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).locator('..');

test.describe('a tap on a control under a notice acts', () => {
  test('"Login failed" over the sign-up choice: Provider opens the provider sign-up', async ({
    page,
  }) => {
    await openSignIn(page);
    await shown(page, 'sign-in-email').fill(seeded.customer.email);
    await shown(page, 'sign-in-password').fill('Wrong@123');
    await shownText(page, 'Sign In').click();
    const notice = noticePill(page, 'Login failed. Please try again.');
    await tapThroughNotice(page, notice, shownText(page, 'Provider'));
    await expect(page).toHaveURL(/\/SignUpScreen/);
  });

  test('"Logged in successfully" over the tabs: Bookings opens the bookings', async ({ page }) => {
    await openSignIn(page);
    await shown(page, 'sign-in-email').fill(seeded.customer.email);
    await shown(page, 'sign-in-password').fill('Customer@123');
    await shownText(page, 'Sign In').click();
    const notice = noticePill(page, 'Logged in successfully');
    await tapThroughNotice(page, notice, page.getByRole('tab', { name: 'Bookings' }));
    await expect(page).toHaveURL(/\/UserBookingScreen/);
  });

  test('"OTP sent Successfully" over Verify & Proceed: the code is checked', async ({ page }) => {
    await openSignIn(page);
    await shown(page, 'sign-in-email').fill(seeded.customer.email);
    await page.getByText('Sign In OTP').click();
    const notice = noticePill(page, 'OTP sent Successfully');
    await expect(notice).toBeVisible();
    // The code goes in before the tap, because the tap is what submits it.
    await shown(page, 'otp-input-hidden').fill(CODE);
    await tapThroughNotice(page, notice, shownText(page, 'Verify & Proceed'));
    await expect(page.getByText('OTP verified successfully')).toBeVisible();
  });

  test('"Payment Success" over Back to Leads: the leads list opens', async ({ page }) => {
    await openAcceptedQuotePayment(page);
    await page.getByTestId('quote-method-stripe').click();
    await page.getByTestId('quote-pay').click();
    await page.getByText('Pay', { exact: true }).last().click();
    const notice = noticePill(page, 'Payment Success');
    await tapThroughNotice(page, notice, page.getByTestId('back-to-leads'));
    await expect(page.getByText('Payment Successfull')).toBeHidden();
    await expect(page.getByPlaceholder('Search Leads')).toBeVisible();
  });
});
