/*
 * Checks that the app falls back to its default picture when a person's picture cannot be loaded.
 * Before each test a route handler cuts off images from other origins; the test then opens a
 * screen and expects its visible pictures to point at the default file.
 */
import type { Locator, Page } from '@playwright/test';

import { signInAs } from './accountSession';
import { expect, test } from './fixtures';
import { seededAccounts as seeded } from '../sample-service/db';

/** Every picture from outside the app fails to load; the app's own pictures still come. */
async function failOutsidePictures(page: Page, appOrigin: string) {
  await page.route('**/*', async (route) => {
    const request = route.request();
    if (request.resourceType() === 'image' && !request.url().startsWith(appOrigin)) {
      await route.abort('connectionrefused');
    } else {
      // Unlike continue, fallback passes the request on to other matching handlers, and to the
      // network when there are none.
      await route.fallback();
    }
  });
}

async function expectDefaultPictures(pictures: Locator) {
  // This wait keeps the loop honest: all() does not wait, and on an empty list the loop would pass
  // without checking a picture.
  await expect(pictures.first()).toBeVisible();
  for (const picture of await pictures.all()) {
    // The assertion retries, which leaves the app time to swap the source after the load has
    // failed.
    await expect(picture.locator('img')).toHaveAttribute('src', /profile1/);
  }
}

const shown = (page: Page, testId: string | RegExp) =>
  page.getByTestId(testId).filter({ visible: true });

test.describe('a person whose picture is missing or fails shows the default picture', () => {
  test.beforeEach(async ({ page, baseURL }) => {
    // The handler has to be in place before a test navigates, or early pictures would still load.
    await failOutsidePictures(page, new URL(baseURL).origin);
  });

  test("the customer dashboard: the customer's own picture and the bookings' creators", async ({
    page,
  }) => {
    await signInAs(page, seeded.customer.id, seeded.customer.token);
    await page.goto('/UserDashboardScreen');
    await expectDefaultPictures(shown(page, 'dashboard-picture'));
    await expectDefaultPictures(shown(page, 'creator-picture'));
  });

  test("the provider dashboard: the provider's own picture and the bookings' customers", async ({
    page,
  }) => {
    await signInAs(page, seeded.provider.id, seeded.provider.token);
    await page.goto('/ProviderDashboard');
    await expectDefaultPictures(shown(page, /^dashboard-(picture-image|default-picture)$/));
    await expectDefaultPictures(shown(page, 'customer-picture'));
  });

  test('service details: the provider in the header and About Seller, the reviewers', async ({
    page,
  }) => {
    await page.goto('/');
    await page.getByText('Deep Home Cleaning').first().click();
    await expectDefaultPictures(shown(page, 'provider-avatar'));
    await page.getByRole('tab', { name: 'About Seller' }).click();
    await expectDefaultPictures(shown(page, 'seller-avatar'));
    await page.getByRole('tab', { name: 'Reviews' }).click();
    await expectDefaultPictures(shown(page, 'comment-avatar'));
  });
});
