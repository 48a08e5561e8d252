import type { Page } from '@playwright/test';

import { signInAs } from './accountSession';
import { expect, service, test } from './fixtures';
import { seededAccounts as seeded } from '../sample-service/db';

/**
 * Signs the page in before the app loads: the token and the account id where the web build keeps
 * them (local storage, keys as they are).
 */
/** The profile view, opened from the home page, which first puts the profile id into the store. */
async function openProfileView(page: Page) {
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Services' })).toBeVisible();
  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect(page.getByText('Basic Info')).toBeVisible();
}

async function choose(page: Page, dropdown: string, option: string) {
  await page.getByTestId(dropdown).click();
  await page.getByTestId(option).click();
  await expect(page.getByTestId(dropdown)).toContainText(option);
}

test('a provider edits the profile across its steps and sees the change on the view', async ({
  page,
}) => {
  await signInAs(page, seeded.provider.id, seeded.provider.token);
  await openProfileView(page);
  await expect(page.getByText('Tomas Reyes').last()).toBeVisible();
  await expect(page.getByText('Reyes Home Services')).toBeVisible();
  await page.getByRole('button', { name: 'Profile Settings' }).click();

  await expect(page.getByTestId('first_name')).toHaveValue('Tomas');
  await page.getByTestId('bio').fill('Plumber, electrician and handyman.');
  await page.getByRole('button', { name: 'Next' }).click();

  await expect(page.getByTestId('city')).toContainText('Austin');
  await choose(page, 'country', 'Portugal');
  await expect(page.getByTestId('state')).toContainText('Select State');
  await expect(page.getByTestId('city')).toContainText('Select City');
  await choose(page, 'state', 'Lisboa');
  await choose(page, 'city', 'Sintra');
  await page.getByTestId('address').fill('4 Rua das Flores');
  await page.getByTestId('postal_code').fill('2710');
  await page.getByTestId('language').fill('Portuguese');

  // Showing the step again keeps the choices instead of the stored address.
  await page.getByRole('tab', { name: 'General Information' }).click();
  await expect(page.getByTestId('bio')).toHaveValue('Plumber, electrician and handyman.');
  await page.getByRole('tab', { name: 'Address Info' }).click();
  await expect(page.getByTestId('city')).toContainText('Sintra');
  await expect(page.getByTestId('country')).toContainText('Portugal');
  await page.getByRole('button', { name: 'Next' }).click();

  await page.getByTestId('company_name').fill('Reyes and Sons');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Profile updated successfully')).toBeVisible();

  const saves = (await service.requests()).filter(
    (request) => request.path === '/api/save-profile-details',
  );
  expect(saves).toHaveLength(1);
  expect(saves[0].headers.authorization).toBe(`Bearer ${seeded.provider.token}`);
  expect(saves[0].body).toMatchObject({
    id: '21',
    bio: 'Plumber, electrician and handyman.',
    address: '4 Rua das Flores',
    country: '2',
    state: '21',
    city: '212',
    postal_code: '2710',
    language: 'Portuguese',
    company_name: 'Reyes and Sons',
    company_image: '',
  });

  // Opened anew (the home page stays beneath it and shows some of the same values).
  await openProfileView(page);
  for (const text of [
    'Plumber, electrician and handyman.',
    '4 Rua das Flores',
    'Portuguese',
    'Reyes and Sons',
  ]) {
    await expect(page.getByText(text, { exact: true }).last()).toBeVisible();
  }
});
