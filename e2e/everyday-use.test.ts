import { signInAsCustomer } from './customerSession';
import { expect, test } from './fixtures';

test('a tab beside a showing notice opens its screen', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Sign in' }).click();
  await page.getByTestId('sign-in-email').filter({ visible: true }).fill('customer@ondravo.test');
  await page.getByTestId('sign-in-password').filter({ visible: true }).fill('Customer@123');
  await page.getByText('Sign In', { exact: true }).filter({ visible: true }).click();

  const notice = page.getByText('Logged in successfully');
  await expect(notice).toBeVisible();
  const tab = page.getByRole('tab', { name: 'Settings' });
  const box = (await tab.boundingBox())!;
  // A click at the tab's place, as a finger would land, whatever lies on top of it.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await expect(notice).toBeVisible();
  await expect(page).toHaveURL(/UserSettings/i);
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
