/*
 * Exercises two settings screens, the customer's device list and the provider's social links, from
 * the tab bar down to the request that is sent. Each test signs in through signInAs, changes one
 * thing, waits for the success message and then reads the request log. Waiting first matters,
 * because the log is read once and not polled.
 */
import { signInAs } from './accountSession';
import { expect, service, test } from './fixtures';
import { seededAccounts as seeded } from '../sample-service/db';

/**
 * Signs the page in before the app loads: the token and the account id where the web build keeps
 * them (local storage, keys as they are).
 */
test('a customer removes one of their signed-in devices', async ({ page }) => {
  await signInAs(page, seeded.customer.id, seeded.customer.token);
  await page.goto('/');

  await page.getByRole('tab', { name: 'Settings' }).click();
  await page.getByRole('button', { name: 'Security Settings' }).click();
  await page.getByRole('button', { name: 'Device Management' }).click();

  await expect(page.getByText('Safari on iPhone')).toBeVisible();
  await expect(page.getByText('Chrome on Android')).toBeVisible();
  // The button's accessible name includes the device, which picks the right row without relying on
  // the order of the list.
  await page.getByRole('button', { name: 'Delete Safari on iPhone' }).click();
  await expect(page.getByText('Do you want to delete the Device')).toBeVisible();
  await page.getByRole('button', { name: 'Yes, Delete' }).click();

  await expect(page.getByText('Device deleted successfully')).toBeVisible();
  await expect(page.getByText('Safari on iPhone')).toHaveCount(0);
  // The other devices must survive, so a list that was simply emptied would not pass.
  await expect(page.getByText('Chrome on Android')).toBeVisible();
  await expect(page.getByText('Firefox on Windows')).toBeVisible();

  const requests = await service.requests();
  const list = requests.find((request) => request.path === '/api/user/deviceslist');
  expect(list?.body).toEqual({ user_id: 11 });
  const removal = requests.filter((request) => request.path === '/api/device/delete');
  // Comparing the whole list proves that exactly one removal was sent and that it named device 32.
  // It also makes reading the first element on the next line valid.
  expect(removal.map((request) => request.body)).toEqual([{ device_id: 32 }]);
  expect(removal[0].headers.authorization).toBe(`Bearer ${seeded.customer.token}`);
});

test('a provider fills in a missing social link and saves them all', async ({ page }) => {
  await signInAs(page, seeded.provider.id, seeded.provider.token);
  await page.goto('/');

  // The provider's tab set shows once the home screen has loaded the profile.
  await expect(page.getByRole('tab', { name: 'Services' })).toBeVisible();
  await page.getByRole('tab', { name: 'Settings' }).click();
  await page.getByRole('button', { name: 'Social Link' }).click();

  // Waits until the stored links have filled the form; saving earlier would test an empty form
  // instead of the one missing link.
  await expect(page.getByPlaceholder('Enter Facebook link')).toHaveValue(
    'https://www.facebook.com/tomasreyes',
  );
  // LinkedIn is still empty, so this press must stop at the validation message. The single save
  // counted at the end shows that it sent nothing.
  await page.getByRole('button', { name: 'Save Changes' }).click();
  await expect(page.getByText('Link is required')).toBeVisible();

  await page.getByPlaceholder('Enter LinkedIn link').fill('https://www.linkedin.com/in/tomas');
  // Turns the link's switch on, which is sent as status 1 below; Instagram is left alone and goes
  // out with status 0.
  await page.getByRole('switch', { name: 'LinkedIn link shown' }).click();
  await page.getByRole('button', { name: 'Save Changes' }).click();

  await expect(page.getByText('Social links updated successfully:')).toBeVisible();
  const saves = (await service.requests()).filter(
    (request) => request.path === '/api/provider-social-links/store',
  );
  expect(saves).toHaveLength(1);
  // Saving sends the full set in order, including the two links that were not edited. The
  // provider's id travels as the string '21' while the link ids are numbers, and toEqual tells the
  // two apart.
  expect(saves[0].body).toEqual({
    links: [
      {
        provider_id: '21',
        social_link_id: 1,
        platform_name: 'Facebook',
        link: 'https://www.facebook.com/tomasreyes',
        status: 1,
      },
      {
        provider_id: '21',
        social_link_id: 2,
        platform_name: 'Instagram',
        link: 'https://instagram.com/tomas.reyes',
        status: 0,
      },
      {
        provider_id: '21',
        social_link_id: 3,
        platform_name: 'LinkedIn',
        link: 'https://www.linkedin.com/in/tomas',
        status: 1,
      },
    ],
  });
});
