/*
 * Walks through the details screen of one seeded service, first as a guest who looks around and
 * shares, then as a customer who writes a review and a reply. Both tests reach the screen from the
 * home page through openDeepCleaning. After the visible checks they read the sample service's
 * request log, which shows what was sent and how often.
 */
import type { Page } from '@playwright/test';

import { expect, service, test } from './fixtures';
import { seededAccounts as seeded } from '../sample-service/db';

/**
 * Written the way getComputedStyle reports an opaque colour; the same colour in hex would never
 * compare equal.
 */
const PINK = 'rgb(255, 0, 138)';

/**
 * Expects the page to be on home already. The view count appears on the details screen, so waiting
 * for it keeps later steps from acting too early. The name may match several elements, and a click
 * on more than one match throws, hence first().
 */
async function openDeepCleaning(page: Page) {
  await expect(page.getByText('Featured Services')).toBeVisible();
  await page.getByText('Deep Home Cleaning').first().click();
  await expect(page.getByText('348 Views')).toBeVisible();
}

function barColour(page: Page, index: number) {
  return page
    .getByTestId(`page-bar-${index}`)
    .evaluate((bar) => getComputedStyle(bar).backgroundColor);
}

test('a guest opens a service from the home page, swipes, reads the tabs and shares', async ({
  page,
}) => {
  await page.goto('/');
  await openDeepCleaning(page);
  await expect(page.getByText('Deep clean', { exact: true })).toBeVisible();
  expect(await barColour(page, 0)).toBe(PINK);

  const carousel = page.getByTestId('service-carousel');
  // The element that scrolls may be the strip or a div inside it, so the first one whose content
  // is wider than its box is taken. The extra pixel absorbs rounding of the widths, and the strip
  // itself is the fallback.
  await carousel.evaluate((strip) => {
    const scroller =
      [strip, ...Array.from(strip.querySelectorAll('div'))].find(
        (node) => node.scrollWidth > node.clientWidth + 1,
      ) ?? strip;
    // Two box widths bring the third picture into view: with a width of 400 the offset is 800,
    // which is index 2.
    scroller.scrollLeft = scroller.clientWidth * 2;
    scroller.dispatchEvent(new Event('scroll'));
  });
  // Polled because the bars are repainted after the scroll event. Once bar 2 is pink, a single
  // read of bar 0 is enough.
  await expect.poll(() => barColour(page, 2)).toBe(PINK);
  expect(await barColour(page, 0)).not.toBe(PINK);

  await page.getByRole('tab', { name: 'About Seller' }).click();
  await expect(page.getByText('Service & Booking Info')).toBeVisible();
  await expect(page.getByText('2024-03-18')).toBeVisible();
  await page.getByRole('tab', { name: 'Reviews' }).click();
  await expect(page.getByText('Spotless flat, on time and friendly.')).toBeVisible();
  await expect(page.getByText('Thank you, Mira!')).toBeVisible();

  await page.getByRole('button', { name: /Share/ }).click();
  const sheet = page.getByTestId('share-sheet');
  await expect(sheet.getByText('Social Platforms')).toBeVisible();
  await expect(sheet.getByRole('link', { name: 'twitter' })).toBeVisible();
  await sheet.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByText('Social Platforms')).toHaveCount(0);

  const paths = (await service.requests()).map((request) => request.path);
  expect(paths).toContain('/servicedetail/deep-home-cleaning');
  // Switching tabs and opening the share sheet must not ask for the share links a second time.
  expect(paths.filter((path) => path === '/api/social-shares')).toHaveLength(1);
});

test('a customer writes a three-star review, sees it, replies and sees the reply', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Sign in' }).click();
  await page.getByTestId('sign-in-email').fill(seeded.customer.email);
  await page.getByTestId('sign-in-password').fill('Customer@123');
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await expect(page.getByText('Welcome Mira Okafor')).toBeVisible();
  await openDeepCleaning(page);

  await page.getByRole('tab', { name: 'Reviews' }).click();
  await page.getByRole('button', { name: 'Write a Review' }).click();
  const dialog = page.getByTestId('review-dialog');
  await dialog.getByRole('button', { name: '3 star' }).click();
  await dialog.getByTestId('review-input').fill('Quick and careful, would book again');
  await dialog.getByRole('button', { name: 'Submit Review' }).click();
  await expect(page.getByTestId('review-dialog')).toHaveCount(0);

  // Matches test ids that begin with 'comment-' and narrows them by the review's text, as the new
  // id is not known beforehand. The locator is looked up again at each use, so it still finds the
  // card after the reply changes it.
  const card = page.locator('[data-testid^="comment-"]', {
    hasText: 'Quick and careful, would book again',
  });
  await expect(card).toBeVisible();
  // Exact matching keeps a longer text that merely contains a 3 from passing as the rating.
  await expect(card.getByText('3', { exact: true })).toBeVisible();
  await expect(card.getByText('Mira', { exact: true })).toBeVisible();

  await card.getByRole('button', { name: 'Reply' }).click();
  await card.getByTestId('reply-input').fill('Thanks for the kind words');
  await card.getByRole('button', { name: 'Send' }).click();
  await expect(card.getByText('Thanks for the kind words')).toBeVisible();
  await expect(card.getByTestId('reply-input')).toHaveCount(0);

  const posts = (await service.requests()).filter(
    (request) => request.path === '/api/add-comments',
  );
  // The order matters: review first, reply second, and no further post. The rating must be the
  // number 3. The reply's parent_id is matched by type because it is the id given to the review
  // just created.
  expect(posts.map((request) => request.body)).toEqual([
    { user_id: 21, product_id: 601, rating: 3, review: 'Quick and careful, would book again' },
    expect.objectContaining({ parent_id: expect.any(Number), review: 'Thanks for the kind words' }),
  ]);
});
