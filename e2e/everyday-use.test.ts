import { signInAsCustomer, walkToContactStep } from './customerSession';
import { expect, test } from './fixtures';
import { seededAccounts as seeded } from '../sample-service/db';

test('a tab beside a showing notice opens its screen', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Sign in' }).click();
  await page.getByTestId('sign-in-email').filter({ visible: true }).fill(seeded.customer.email);
  await page.getByTestId('sign-in-password').filter({ visible: true }).fill('Customer@123');
  await page.getByText('Sign In', { exact: true }).filter({ visible: true }).click();

  const notice = page.getByText('Logged in successfully');
  await expect(notice).toBeVisible();
  const tab = page.getByRole('tab', { name: 'Profile' });
  const box = (await tab.boundingBox())!;
  const pill = (await notice.boundingBox())!;
  // The tab lies beside the notice's pill, not under it.
  expect(box.x).toBeGreaterThan(pill.x + pill.width);
  // A click at the tab's place, as a finger would land, whatever lies on top of it.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await expect(notice).toBeVisible();
  await expect(page).toHaveURL(/UserProfileScreen/i);
});

test('a profile picture whose address is dead shows the default picture', async ({ page }) => {
  await signInAsCustomer(page);
  await page.route('**/api/get-profile-details', async (route) => {
    const answer = await route.fetch();
    const body = await answer.json();
    // Port 9 on this machine refuses the connection: a dead host.
    body.data.user_details.profile_image = 'http://127.0.0.1:9/storage/profile/gone.png';
    await route.fulfill({ response: answer, json: body });
  });
  await page.goto('/');

  const picture = page.getByTestId('profile-picture').locator('img');
  await expect(picture).toHaveAttribute('src', /profile1/);
});

test('the booking wizard and booking details keep the common insets', async ({ page }) => {
  await page.setViewportSize({ width: 412, height: 860 });
  await signInAsCustomer(page);
  const next = await walkToContactStep(page);

  // The order card stands inset as the cards and headers above it: 15 from either edge.
  const header = (await page
    .getByTestId('back-button')
    .filter({ visible: true })
    .last()
    .boundingBox())!;
  const order = (await page.getByTestId('order-details').boundingBox())!;
  expect(order.x).toBe(header.x);
  expect(412 - (order.x + order.width)).toBeCloseTo(header.x, 0);

  await next.click();
  await page.getByTestId('payment-method-cod').click();
  await page.getByTestId('payment-modal-pay').click();
  await expect(page.getByText('Successfully Booked !')).toBeVisible();
  // A paid booking is finished: Back leads to the service it was booked from.
  await page.goBack();
  await expect(page.getByText('Book Now', { exact: true })).toBeInViewport();

  // Booking details' back button stands where the bookings list's does.
  await page.goto('/');
  await page.getByRole('tab', { name: 'Bookings' }).click();
  // Measured once the list is drawn, so the header measured is the one that stays.
  const card = page.getByTestId('customer-booking-card').first();
  await expect(card).toBeVisible();
  const listBack = (await page.getByTestId('back-button').filter({ visible: true }).boundingBox())!;
  await card.click();
  await expect(page.getByTestId('booking-details')).toBeVisible();
  const detailsBack = (await page
    .getByTestId('booking-details')
    .getByTestId('back-button')
    .boundingBox())!;
  expect([detailsBack.x, detailsBack.y]).toEqual([listBack.x, listBack.y]);
});
