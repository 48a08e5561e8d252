/*
 * Takes a provider through the whole life of one service: the four-step wizard, the new card in
 * the list, a search and the deletion. The helpers choose and addTag wait until the form shows
 * each entry before the next step begins. The recorded save request is then compared with what was
 * typed, so both the screen and the data sent are covered.
 */
import path from 'node:path';

import type { Page } from '@playwright/test';

import { signInAs } from './accountSession';
import { expect, service, test } from './fixtures';
import { seededAccounts as seeded } from '../sample-service/db';

/**
 * Built from this folder, so the picture is found whatever directory the tests are started from.
 */
const PICTURE = path.join(__dirname, 'pictures', 'garden.png');

/**
 * Relies on an option's test id being the same as its label: 'Cleaning' is both clicked by id and
 * then expected as text in the dropdown.
 */
async function choose(page: Page, dropdown: string, option: string) {
  await page.getByTestId(dropdown).click();
  await page.getByTestId(option).click();
  await expect(page.getByTestId(dropdown)).toContainText(option);
}

/**
 * Enter turns the typed text into a tag. The remove button carries the tag in its test id, so its
 * appearance proves that this tag was added.
 */
async function addTag(page: Page, testID: string, tag: string) {
  await page.getByTestId(testID).fill(tag);
  await page.getByTestId(testID).press('Enter');
  await expect(page.getByTestId(`remove-tag-${tag}`)).toBeVisible();
}

test('a provider creates a service in four steps, finds it in the list and deletes it', async ({
  page,
}) => {
  await signInAs(page, seeded.provider.id, seeded.provider.token);
  await page.goto('/');
  await page.getByRole('tab', { name: 'Services' }).click();
  await expect(
    page.getByTestId('service-card').filter({ hasText: 'Deep Home Cleaning' }),
  ).toBeVisible();
  await page.getByTestId('add-service').click();

  await expect(page.getByText('Basic Information')).toBeVisible();
  await page.getByTestId('field-service_name').fill('Garden Care');
  await page.getByTestId('field-product_code').fill('GC-1');
  await choose(page, 'field-category', 'Cleaning');
  await choose(page, 'field-sub_category', 'Office Cleaning');
  await page.getByTestId('field-description').fill('Lawn mowing and hedges');
  await addTag(page, 'field-include', 'Mower');
  await choose(page, 'field-price_type', 'Fixed');
  await page.getByTestId('field-service_price').fill('40');
  await page.getByTestId('day-monday').click();
  await page.getByText('Select Start Time').click();
  // Only the start is picked. The form fills in the end one hour later, so 21:45 gives 22:45, and
  // both times are expected in the save request.
  await page.getByTestId('time-picker-hour').selectOption('21');
  await page.getByTestId('time-picker-minute').selectOption('45');
  await page.getByText('Confirm', { exact: true }).last().click();
  await expect(page.getByText('End: 22:45')).toBeVisible();
  await page.getByTestId('wizard-next').click();

  await expect(page.getByTestId('branch-403')).toBeVisible();
  // The two numbers are the branch and the staff member, and they come back in the payload as
  // branch 401 with staff 501. Branch 403 is shown but left unticked, so it must not be sent.
  await page.getByTestId('tick-staff-401-501').click();
  await page.getByTestId('wizard-next').click();

  await expect(page.getByText('Gallery Images')).toBeVisible();
  // The wait has to begin before the click, or the event could be missed. It is not awaited here,
  // because the chooser opens only after the click below.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('gallery-add').click();
  await (await chooser).setFiles(PICTURE);
  await expect(page.getByTestId('gallery-image')).toHaveCount(1);
  await page.getByTestId('wizard-next').click();

  await page.getByTestId('field-seo_title').fill('Garden care in town');
  await addTag(page, 'field-seo_tag', 'garden');
  await page.getByTestId('field-seo_description').fill('Mowing, hedges and weeding done');
  await page.getByTestId('wizard-next').click();

  await expect(page.getByText('Service created successfully')).toBeVisible();
  const card = page.getByTestId('service-card').filter({ hasText: 'Garden Care' });
  await expect(card).toContainText('$40 fixed');
  await expect(card).toContainText('Not Verified');
  await expect(card).toContainText('Category : Cleaning');

  const saved = (await service.requests()).find(
    (request) => request.path === '/api/provider/service/save',
  );
  const body = saved?.body as Record<string, unknown>;
  // Fields not listed here may be present, but listed arrays must match in full, so a second tag
  // or day would fail. Types count too: category is a string while sub_category is a number.
  expect(body).toMatchObject({
    user_id: 21,
    service_name: 'Garden Care',
    category: '1',
    sub_category: 102,
    include: ['Mower'],
    day_checkbox: ['Monday'],
    start_time: { monday: ['21:45'] },
    end_time: { monday: ['22:45'] },
    branch_staff_payload: [{ branch_id: '401', staff_ids: ['501'] }],
    seo_tag: ['garden'],
  });
  const images = body.service_images as Record<string, unknown>[];
  expect(images).toHaveLength(1);
  // The match above allows extra fields, so the exact set of keys is checked separately, sorted to
  // make their order irrelevant. The values of size and uri are left open.
  expect(Object.keys(images[0]).sort()).toEqual(['name', 'size', 'type', 'uri']);
  expect(images[0]).toMatchObject({ name: 'garden.png', type: 'image/png' });

  await page.getByTestId('service-search').fill('garden');
  // One remaining card shows that the search ignores case and leaves just the new service. With
  // the search still active, deleting it must empty the list.
  await expect(page.getByTestId('service-card')).toHaveCount(1);
  await card.getByTestId('delete-service').click();
  await page.getByText('Confirm', { exact: true }).click();
  await expect(page.getByText('Service deleted successfully')).toBeVisible();
  await expect(page.getByText('No Items Found')).toBeVisible();
});
