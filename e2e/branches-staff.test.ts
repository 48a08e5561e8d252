/*
 * Takes a provider through the console's branch and staff screens: creating, editing and deleting
 * entries, plus the checks on an uploaded picture. Small helpers open a screen from the menu,
 * choose from dropdowns, pick dates and read back the last body saved. The tests compare what the
 * lists and forms show with what the service received, since labels on the screen are sent as ids
 * or codes. Each long test creates its own entry and removes it at the end.
 */
import path from 'node:path';

import type { Page } from '@playwright/test';

import { signInAs } from './accountSession';
import { expect, service, test } from './fixtures';
import { pickTime } from './timePicker';
import { seededAccounts as seeded } from '../sample-service/db';

/**
 * Resolved from the folder of the tests, so the upload works from whatever directory the run is
 * started.
 */
const PICTURE = path.join(__dirname, 'pictures', 'garden.png');

/** Opens a console screen the way a provider does: home, the menu, its entry. */
async function openFromMenu(page: Page, entry: string) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Profile menu' }).click();
  await page.getByRole('menuitem', { name: 'Dashboard' }).click();
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  // The entry's text can be in the page more than once, so hidden matches are dropped before the
  // first is pressed.
  await page.getByText(entry, { exact: true }).filter({ visible: true }).first().click();
}

/**
 * `option` serves both as the test id of the entry and as the text the closed dropdown must then
 * show, so it has to be given exactly as displayed. Waiting for that text ensures one choice has
 * landed before the next dropdown is opened.
 */
async function choose(page: Page, dropdown: string, option: string) {
  await page.getByTestId(dropdown).click();
  await page.getByTestId(option).click();
  await expect(page.getByTestId(dropdown)).toContainText(option);
}

/**
 * Takes the day as year-month-day, the form the picker's input is filled with, although the screen
 * shows it day first. The last "Confirm" in the page is pressed, in case another one lies beneath
 * the picker.
 */
async function pickDate(page: Page, field: string, isoDay: string) {
  await page.getByTestId(field).click();
  await page.getByTestId('date-picker-input').fill(isoDay);
  await page.getByText('Confirm', { exact: true }).last().click();
}

/**
 * Returns the body of the latest request to this path, so a create followed by an edit yields the
 * edit. With no such request the result is undefined, and the caller's match fails.
 */
async function savedBody(servicePath: string) {
  const saves = (await service.requests()).filter((request) => request.path === servicePath);
  return saves[saves.length - 1]?.body as Record<string, unknown>;
}

test('a provider creates a branch, finds it, edits it keeping +44, and deletes it', async ({
  page,
}) => {
  await signInAs(page, seeded.provider.id, seeded.provider.token);
  await openFromMenu(page, 'Branches');
  await expect(page.getByTestId('branch-card').filter({ hasText: 'Downtown' })).toBeVisible();
  await page.getByTestId('add-branch').click();

  await expect(page.getByText('Basic Info')).toBeVisible();
  // The wait is set up before the press and awaited after it. Started later, it could miss the
  // event and hang until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('branch-image-edit').click();
  await (await chooser).setFiles(PICTURE);
  // Friday is pressed before Monday on purpose: the saved `working_day[]` is expected in the order
  // of pressing, not of the week.
  await page.getByTestId('day-friday').click();
  await page.getByTestId('day-monday').click();
  await page.getByTestId('field-email').fill('north@ondravo.test');
  await page.getByTestId('field-branch_address').fill('1 North Road');
  await page.getByTestId('field-branch_name').fill('North Side');
  await page.getByTestId('field-zip_code').fill('73301');
  await pickTime(page, 'field-start_hour', '09:00');
  await pickTime(page, 'field-end_hour', '18:30');
  await choose(page, 'country', 'United States');
  await choose(page, 'state', 'Texas');
  await choose(page, 'city', 'Austin');
  // Only the local digits are typed, and the field puts the dial code in front: `5550110` becomes
  // `+15550110`. Choosing GB then swaps the code and keeps the digits, giving `+445550110`.
  await page.getByTestId('field-international_phone_number').fill('5550110');
  await expect(page.getByTestId('field-international_phone_number')).toHaveValue('+15550110');
  await page.getByTestId('dial-code').click();
  await page.getByTestId('dial-GB').click();
  await expect(page.getByTestId('field-international_phone_number')).toHaveValue('+445550110');
  await pickDate(page, 'holiday-0', '2026-12-24');
  await expect(page.getByText('24/12/2026')).toBeVisible();
  await page.getByTestId('wizard-next').click();

  await page.getByTestId('staff-501').click();
  await page.getByText('Create', { exact: true }).click();
  await expect(page.getByText('Branch Created Successfully')).toBeVisible();
  // A locator is looked up afresh at each use, so this one still finds the card after the list is
  // redrawn by the edit and the later search.
  const card = page.getByTestId('branch-card').filter({ hasText: 'North Side' });
  await expect(card).toContainText('+445550110');
  // The dropdowns showed names, but ids are saved: Texas goes out as `11` and Austin as `111`. The
  // list fields differ in shape too: one holiday or one staff member is a plain string, while two
  // working days form an array.
  expect(await savedBody('/api/branch/save')).toMatchObject({
    branch_name: 'North Side',
    international_phone_number: '+445550110',
    country: '1',
    state: '11',
    city: '111',
    start_hour: '09:00',
    end_hour: '18:30',
    branch_image: { filename: 'branch_image.jpg', mimeType: 'image/jpeg' },
    'holiday[]': '24/12/2026',
    'staffs[]': '501',
    'working_day[]': ['friday', 'monday'],
  });

  await card.getByTestId('edit-branch').click();
  const phone = page.getByTestId('field-international_phone_number');
  // Reopening the branch must bring back the number with +44. Were the default code put in front
  // again, the saved number would change without the provider touching it.
  await expect(phone).toHaveValue('+445550110');
  await phone.fill('+445550111');
  await expect(phone).toHaveValue('+445550111');
  await page.getByTestId('wizard-next').click();
  await page.getByText('Edit', { exact: true }).click();
  await expect(page.getByText('Branch Updated Successfully')).toBeVisible();
  await expect(card).toContainText('+445550111');
  expect(await savedBody('/api/branch/update')).toMatchObject({
    international_phone_number: '+445550111',
    'staffs[]': '501',
  });

  // The search stays filled in during the deletion. The list therefore ends on "No items found"
  // even though the Downtown branch, which does not match `north`, was not deleted.
  await page.getByTestId('branch-search').fill('north');
  await card.getByTestId('delete-branch').click();
  await expect(page.getByText('Are you sure you want to delete this branch ?')).toBeVisible();
  await page.getByText('Confirm', { exact: true }).click();
  await expect(page.getByText('Branch deleted successfully')).toBeVisible();
  await expect(page.getByText('No items found')).toBeVisible();
});

test('the branch picture refuses a page named .png and a picture over 5 MB, and takes a PNG', async ({
  page,
}) => {
  await signInAs(page, seeded.provider.id, seeded.provider.token);
  await openFromMenu(page, 'Branches');
  await page.getByTestId('add-branch').click();
  await expect(page.getByText('Basic Info')).toBeVisible();
  const picture = page.getByTestId('branch-image-picture').locator('img');
  // Remembered before any upload, so that after both refusals the picture can be shown to be the
  // same as at the start.
  const stockPicture = await picture.getAttribute('src');

  async function pick(file: string | { name: string; mimeType: string; buffer: Buffer }) {
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('branch-image-edit').click();
    await (await chooser).setFiles(file);
  }

  // Name and type both claim a PNG while the content is an HTML page. The refusal can only come
  // from looking at the bytes themselves.
  await pick({
    name: 'garden.png',
    mimeType: 'image/png',
    buffer: Buffer.from('<!doctype html><script>fetch("/steal")</script>'),
  });
  await expect(page.getByText('Only JPG and PNG pictures can be uploaded.')).toBeVisible();
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  // A genuine signature followed by 6 × 1024 × 1024 zero bytes, 6,291,464 bytes in all. It gets
  // past the check on the kind of file, so the limit of 5 MB is what refuses it.
  await pick({
    name: 'huge.png',
    mimeType: 'image/png',
    buffer: Buffer.concat([signature, Buffer.alloc(6 * 1024 * 1024)]),
  });
  await expect(page.getByText('Pictures can be at most 5 MB.')).toBeVisible();
  await expect(picture).toHaveAttribute('src', stockPicture ?? '');

  await pick(PICTURE);
  // An accepted picture is previewed from the browser's memory, so its address starts with `blob:`
  // and no longer points to the stock image.
  await expect(picture).toHaveAttribute('src', /^blob:/);
});

test('a provider adds a staff member, reads the details, switches the status and deletes them', async ({
  page,
}) => {
  // Accepts every browser dialog; without a listener Playwright would dismiss them, which answers
  // a confirmation with no. `void` marks the promise as deliberately not awaited.
  page.on('dialog', (dialog) => void dialog.accept());
  await signInAs(page, seeded.provider.id, seeded.provider.token);
  await openFromMenu(page, 'Staffs');
  await expect(page.getByText('Ines Duarte')).toBeVisible();
  await page.getByTestId('add-staff').click();

  await expect(page.getByText('Address Info')).toBeVisible();
  await page.getByTestId('field-first_name').fill('Rita');
  await page.getByTestId('field-last_name').fill('Moss');
  await page.getByTestId('field-email').fill('rita@ondravo.test');
  await page.getByTestId('field-user_name').fill('rita');
  await page.getByTestId('field-international_phone_number').fill('5550999');
  await choose(page, 'gender', 'Female');
  await pickDate(page, 'field-dob', '1991-05-06');
  await page.getByTestId('field-bio').fill('Colour specialist');
  await page.getByTestId('field-address').fill('3 Bay Road');
  await choose(page, 'country', 'United States');
  await choose(page, 'state', 'Texas');
  await choose(page, 'city', 'Dallas');
  await page.getByTestId('field-postal_code').fill('75001');
  await choose(page, 'category', 'Cleaning');
  await choose(page, 'subcategory_id', 'Office Cleaning');
  await choose(page, 'role_id', 'Technician');
  await page.getByTestId('wizard-next').click();

  const card = page.getByTestId('staff-card').filter({ hasText: 'Rita Moss' });
  await expect(card).toBeVisible();
  await card.getByText('Rita Moss').click();
  await expect(page.getByText('Staff Details')).toBeVisible();
  await expect(page.getByTestId('staff-role')).toHaveText('Technician');
  await expect(page.getByTestId('staff-category')).toHaveText('Cleaning');
  await expect(page.getByTestId('staff-status')).toContainText('Active');
  // Screens further down can stay in the page with back buttons of their own, so only a visible
  // one is pressed.
  await page.getByTestId('back-button').filter({ visible: true }).first().click();

  await card.getByTestId('edit-staff').click();
  await expect(page.getByTestId('field-first_name')).toHaveValue('Rita');
  // One press turns the new member from active to inactive, which is saved as status `2`. The text
  // checks are case-sensitive, so "In active" could not pass for the "Active" expected earlier.
  await page.getByTestId('staff-status').click();
  await page.getByTestId('wizard-next').click();
  await expect(card).toBeVisible();
  expect(await savedBody('/api/save-profile-details')).toMatchObject({ status: '2' });
  await card.getByText('Rita Moss').click();
  await expect(page.getByTestId('staff-status')).toContainText('In active');
  await page.getByTestId('back-button').filter({ visible: true }).first().click();

  await card.getByTestId('delete-staff').click();
  await expect(page.getByText('Are you sure you want to delete this staff member?')).toBeVisible();
  await page.getByText('Confirm', { exact: true }).click();
  // The deleted card must vanish while the member who was there from the start remains, so a list
  // that merely came up empty would fail.
  await expect(card).toHaveCount(0);
  await expect(page.getByText('Ines Duarte')).toBeVisible();
});
