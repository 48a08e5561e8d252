/*
 * Checks when the script file named by `SHARED_FILE` is downloaded: not at start-up, once with the
 * first screen opened, and not again for the next. The tests watch or block downloads from before
 * the first navigation, then compare the list of scripts before and after a screen is opened.
 */
import { failFirstDownload, recordDownloads } from './downloads';
import { expect, test } from './fixtures';

const SIGN_IN_TEXT = 'Enter your credentials to access your account';
const SHARED_FILE = /\/__common-[0-9a-f]+\.js$/;

test('start-up leaves the modules screens share alone; the first screen opened fetches them with its own file', async ({
  page,
}) => {
  // Recording starts before the page is opened, as earlier downloads would be missed. `scripts`
  // keeps growing while the test runs.
  const { scripts } = recordDownloads(page);
  await page.goto('/');
  await expect(page.getByText('Popular Categories')).toBeVisible();
  expect(scripts.filter((file) => SHARED_FILE.test(file))).toEqual([]);
  // Marks a position in the growing list: with 3 scripts now and 5 later, `slice(3)` gives the 2
  // that the screen brought.
  const atStart = scripts.length;

  await page.getByRole('button', { name: 'Sign in' }).click();
  await expect(page.getByText(SIGN_IN_TEXT)).toBeVisible();
  const opened = scripts.slice(atStart);
  expect(opened.filter((file) => SHARED_FILE.test(file))).toHaveLength(1);
  expect(opened.filter((file) => /\/SignInScreen-/.test(file))).toHaveLength(1);
  // Together with the two checks above this rules out any third file.
  expect(opened).toHaveLength(2);

  // The next screen brings its own file alone.
  const before = scripts.length;
  await page.getByText('User', { exact: true }).click();
  await expect(page.getByTestId('field-first_name')).toBeVisible();
  expect(scripts.slice(before).filter((file) => SHARED_FILE.test(file))).toEqual([]);
});

test('a shared file that fails to download shows the retry, which loads it and the screen', async ({
  page,
}) => {
  const shared = await failFirstDownload(page, SHARED_FILE);
  await page.goto('/');
  await page.getByRole('button', { name: 'Sign in' }).click();
  await expect(page.getByTestId('screen-load-failed')).toBeVisible();
  await page.getByTestId('screen-load-retry').click();
  await expect(page.getByText(SIGN_IN_TEXT)).toBeVisible();
  await expect(page.getByTestId('sign-in-email')).toBeVisible();
  // One refusal in all, so a single press of the retry was enough for both the file and the
  // screen.
  expect(shared.refused()).toBe(1);
});

test('a screen opened cold at its address loads the shared file first', async ({ page }) => {
  const { scripts } = recordDownloads(page);
  await page.goto('/SignInScreen');
  await expect(page.getByText(SIGN_IN_TEXT)).toBeVisible();
  expect(scripts.filter((file) => SHARED_FILE.test(file))).toHaveLength(1);
});
