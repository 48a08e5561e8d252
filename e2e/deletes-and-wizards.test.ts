/*
 * Checks that deleting a service or a role waits for confirmation, and that the branch wizard
 * saves without its empty holiday rows. Each test pairs what the page shows with the requests the
 * service recorded, since a card that stays or goes does not prove what was sent. requestsTo
 * supplies those records by exact path. The tests act as the seeded provider and change seeded
 * data, so they rely on the service and the role being there at the start.
 */
import path from 'node:path';

import type { Page } from '@playwright/test';

import { signInAs } from './accountSession';
import { expect, service, test } from './fixtures';
import { pickTime } from './timePicker';
import { seededAccounts as seeded } from '../sample-service/db';

/**
 * Built from this folder, so the picture is found whatever directory the run starts in.
 */
const PICTURE = path.join(__dirname, 'pictures', 'garden.png');

/**
 * Matches the full path with its /api prefix, while service.override below is given the path
 * without it. Refused calls are counted too.
 */
async function requestsTo(servicePath: string) {
  return (await service.requests()).filter((request) => request.path === servicePath);
}

async function choose(page: Page, dropdown: string, option: string) {
  await page.getByTestId(dropdown).click();
  await page.getByTestId(option).click();
  await expect(page.getByTestId(dropdown)).toContainText(option);
}

test('a service is deleted only once its deletion is confirmed, and a refusal keeps it', async ({
  page,
}) => {
  await signInAs(page, seeded.provider.id, seeded.provider.token);
  await page.goto('/');
  await page.getByRole('tab', { name: 'Services' }).click();
  const card = page.getByTestId('service-card').filter({ hasText: 'Deep Home Cleaning' });
  await expect(card).toBeVisible();
  const question = page.getByText('Are you sure you want to delete this service?');

  await card.getByTestId('delete-service').click();
  await expect(question).toBeVisible();
  await page.getByText('No, Cancel', { exact: true }).click();
  await expect(question).toBeHidden();
  await expect(card).toBeVisible();
  // Cancelling must send nothing at all; the card staying on screen would not show that by itself.
  expect(await requestsTo('/api/provider/service/delete')).toHaveLength(0);

  // Set before the click so that the next delete meets the refusal. With times at 1 it is used up
  // by that call, and the delete after it gets the service's ordinary answer.
  await service.override({
    method: 'POST',
    path: 'provider/service/delete',
    times: 1,
    body: { code: 400, message: 'This service has upcoming bookings' },
  });
  await card.getByTestId('delete-service').click();
  await page.getByText('Confirm', { exact: true }).click();
  await expect(page.getByText('This service has upcoming bookings')).toBeVisible();
  await expect(card).toBeVisible();

  await card.getByTestId('delete-service').click();
  await page.getByText('Confirm', { exact: true }).click();
  await expect(page.getByText('Service deleted successfully')).toBeVisible();
  await expect(card).toHaveCount(0);
  // Two calls in all: the refused one and the accepted one. The cancelled attempt adds none.
  expect(await requestsTo('/api/provider/service/delete')).toHaveLength(2);
});

test('a role is deleted only once its deletion is confirmed', async ({ page }) => {
  await signInAs(page, seeded.provider.id, seeded.provider.token);
  await page.goto('/RolesAndPermission');
  const card = page.getByTestId('role-card').filter({ hasText: 'Manager' });
  await expect(card).toBeVisible();
  const question = page.getByText('Are you sure you want to delete this role?');

  await card.getByTestId('role-delete').click();
  await expect(question).toBeVisible();
  await page.getByText('No, Cancel', { exact: true }).click();
  await expect(question).toBeHidden();
  expect(await requestsTo('/api/role/delete')).toHaveLength(0);

  await card.getByTestId('role-delete').click();
  await page.getByText('Confirm', { exact: true }).click();
  await expect(page.getByText('Role deleted successfully')).toBeVisible();
  await expect(card).toHaveCount(0);
  // Another role still being listed shows that the list was drawn without Manager, not merely
  // emptied.
  await expect(page.getByTestId('role-card').filter({ hasText: 'Technician' })).toBeVisible();
  const deletes = await requestsTo('/api/role/delete');
  expect(deletes.map((request) => request.body)).toEqual([{ id: 602 }]);
});

test('a branch is saved without a holiday, its empty holiday row left out', async ({ page }) => {
  await signInAs(page, seeded.provider.id, seeded.provider.token);
  await page.goto('/');
  await page.getByRole('button', { name: 'Profile menu' }).click();
  await page.getByRole('menuitem', { name: 'Dashboard' }).click();
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  // Screens below the top one can stay in the page hidden, so only visible matches count, and
  // first() settles it if several remain.
  await page.getByText('Branches', { exact: true }).filter({ visible: true }).first().click();
  await page.getByTestId('add-branch').click();
  await expect(page.getByText('Basic Info')).toBeVisible();

  // The first Next shows the messages; each one goes as its field is filled.
  await page.getByTestId('wizard-next').click();
  await expect(page.getByText('Email is Required')).toBeVisible();
  await expect(page.getByText('Country is required')).toBeVisible();
  await page.getByTestId('field-email').fill('north@ondravo.test');
  await expect(page.getByText('Email is Required')).toBeHidden();

  // The wait starts before the click and is awaited only after it. Awaiting it here would hang,
  // and starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('branch-image-edit').click();
  await (await chooser).setFiles(PICTURE);
  await page.getByTestId('day-monday').click();
  await page.getByTestId('field-branch_address').fill('1 North Road');
  await page.getByTestId('field-branch_name').fill('North Side');
  await page.getByTestId('field-zip_code').fill('73301');
  await pickTime(page, 'field-start_hour', '09:00');
  await pickTime(page, 'field-end_hour', '18:30');
  // Country, state and city are picked one after another, and choose waits for each to show before
  // the next dropdown opens.
  await choose(page, 'country', 'United States');
  await expect(page.getByText('Country is required')).toBeHidden();
  await choose(page, 'state', 'Texas');
  await choose(page, 'city', 'Austin');
  await page.getByTestId('field-international_phone_number').fill('5550110');
  // Adding from row 0 brings up row 1. No holiday is filled in on either, so the save below is
  // made with empty rows only.
  await page.getByTestId('add-holiday-0').click();
  await expect(page.getByTestId('holiday-1')).toBeVisible();
  // The messages spell the word in different ways, so the pattern lists each spelling; none may be
  // left before moving on.
  await expect(page.getByText(/is required|is Required|Requried/)).toHaveCount(0);

  await page.getByTestId('wizard-next').click();
  await expect(page.getByText('Select Staff')).toBeVisible();
  await page.getByText('Create', { exact: true }).click();
  await expect(page.getByText('Branch Created Successfully')).toBeVisible();
  await expect(page.getByTestId('branch-card').filter({ hasText: 'North Side' })).toBeVisible();
  const saves = await requestsTo('/api/branch/save');
  // One save for the whole wizard: going from step to step must not store the branch on its own.
  expect(saves).toHaveLength(1);
  const body = saves[0].body as Record<string, unknown>;
  // toMatchObject looks at these two keys and lets the body carry others. Only Monday was tapped,
  // so working_day[] is that single value.
  expect(body).toMatchObject({ branch_name: 'North Side', 'working_day[]': 'monday' });
  expect(body).not.toHaveProperty('holiday[]');
});
