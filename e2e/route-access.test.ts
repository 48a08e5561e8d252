/*
 * Opens the app at chosen addresses in a browser and checks where the visit ends, what is left on
 * the page and which requests the sample service recorded. Several groups loop over tables of
 * cases, so another route is covered by adding a row. Where an account is needed, signInAs runs
 * before the first goto. In the table groups the checks for absence follow expectLandsOn, because
 * a count of zero would also hold on a page that has not moved yet. Later tests press Back to see
 * that a finished flow cannot be entered again.
 */
import type { Page } from '@playwright/test';

import {
  answerCleaningQuestionnaire,
  enterCode,
  fillCustomerSignUp,
  openSignIn,
  shown,
  shownText,
  signInAs,
} from './accountSession';
import { expect, service, test } from './fixtures';
import { seededAccounts as seeded } from '../sample-service/db';

type Account = { id: number; token: string };
const CUSTOMER: Account = seeded.customer;
const PROVIDER: Account = seeded.provider;

/** The route name of the address on show ('' for home). */
const routeOf = (page: Page) => new URL(page.url()).pathname.replace(/^\//, '');

/**
 * The returned array starts empty and the listener fills it as uncaught exceptions happen, so call
 * this before goto and read the array at the end. Errors merely logged to the console are not
 * collected.
 */
function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/**
 * Polls, since the app may move on by itself after goto has returned. Only the pathname counts, so
 * a query is ignored: a visit to /SocialLinks first reads as 'SocialLinks', and the wait ends once
 * it reads as ''.
 */
async function expectLandsOn(page: Page, route: string) {
  await expect.poll(() => routeOf(page), { timeout: 10_000 }).toBe(route);
}

/** The requests recorded so far, as "path" with the body's account fields. */
async function sentPaths() {
  return (await service.requests()).map((request) => request.path);
}

const failureNotice = (page: Page) => page.getByTestId('screen-load-failed');

test.describe('a screen of the other kind of account, opened at its address', () => {
  // A row holds the account, a route meant for the other kind of account, and the start of the
  // request path that must not be sent.
  const cases: [Account, string, string][] = [
    [CUSTOMER, 'SocialLinks', '/api/provider-social-links'],
    [CUSTOMER, 'ProviderDashboard', '/api/gettotalbookingcount'],
    [CUSTOMER, 'ServicesScreen', '/api/provider/service-list'],
    [CUSTOMER, 'BranchesScreen', '/api/branch/list'],
    [PROVIDER, 'UserDashboardScreen', '/api/userdashboarddata'],
    [PROVIDER, 'WalletList', '/api/walletHistory'],
    [PROVIDER, 'TransactionsUser', '/api/transactionlist'],
  ];
  for (const [account, route, path] of cases) {
    // The title compares by reference, so rows have to use the CUSTOMER and PROVIDER constants; a
    // copy of the customer object would be titled as a provider.
    test(`/${route} sends the ${account === CUSTOMER ? 'customer' : 'provider'} home, asking nothing of it`, async ({
      page,
    }) => {
      const errors = watchErrors(page);
      await signInAs(page, account.id, account.token);
      await page.goto(`/${route}`);
      await expectLandsOn(page, '');
      // The profile menu belongs to a signed-in page, so this tells a redirect home from a lost
      // session.
      await expect(page.getByRole('button', { name: 'Profile menu' })).toBeVisible();
      // Matching by prefix also catches longer paths, and comparing with an empty list makes a
      // failure print the paths that were sent.
      expect((await sentPaths()).filter((sent) => sent.startsWith(path))).toEqual([]);
      expect(errors).toEqual([]);
    });
  }
});

test.describe('a guest at a signed-in address', () => {
  const cases: [string, string][] = [
    ['UserBookingScreen', '/api/user/bookinglist'],
    ['UserBookingDetails?id=7001', '/api/user/bookinglist'],
    ['ChatListScreen', '/api/chat/list'],
  ];
  for (const [address, path] of cases) {
    test(`/${address} opens the sign-in and asks for no list`, async ({ page }) => {
      await page.goto(`/${address}`);
      await expectLandsOn(page, 'SignInScreen');
      await expect(page.getByText('Enter your credentials to access your account')).toBeVisible();
      // The anchors belong to the first alternative alone: 'All 0' matches and 'All 03' does not,
      // while 'No chats found.' is also found inside longer text. Either one would mean a guest
      // was shown an empty list.
      await expect(page.getByText(/^All 0$|No chats found\./)).toHaveCount(0);
      expect((await sentPaths()).filter((sent) => sent.startsWith(path))).toEqual([]);
    });
  }
});

test.describe('a screen opened without what it is opened with', () => {
  const cases: [string, string][] = [
    ['CategoryDetailsScreen', 'ServiceAllScreen'],
    ['UserBookingInfo', 'ServiceAllScreen'],
    ['UserProviderDetails', 'UserProviderList'],
    ['SubCategoriesListScreen', 'CategoriesScreen'],
    ['UsersList', 'UserLeadsList'],
    ['UserBookingConfrimation', 'UserBookingScreen'],
  ];
  for (const [route, lands] of cases) {
    test(`/${route} bare lands on /${lands}, with no failure notice and no made-up success`, async ({
      page,
    }) => {
      const errors = watchErrors(page);
      await signInAs(page, CUSTOMER.id, CUSTOMER.token);
      await page.goto(`/${route}`);
      await expectLandsOn(page, lands);
      await expect(failureNotice(page)).toHaveCount(0);
      // No booking is made in this test, so a success text would report something that never
      // happened.
      await expect(page.getByText('Successfully Booked !')).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  }
});

test.describe('the password reset form', () => {
  test('opened at its address shows no form, goes to the start of the reset and sends nothing', async ({
    page,
  }) => {
    await page.goto('/ResetPassword?email=customer%40ondravo.test');
    await expectLandsOn(page, 'ForgotPasswordScreen');
    await expect(shown(page, 'forgot-email')).toBeVisible();
    // This locator has no visibility filter, so a form kept hidden in the page would fail the
    // check too.
    await expect(page.getByTestId('new-password')).toHaveCount(0);
    expect((await sentPaths()).filter((path) => /reset|otp|forgot/i.test(path))).toEqual([]);
  });

  test('the code screen opened at its address goes to the start of the reset', async ({ page }) => {
    await page.goto('/EmailOTPVerification?email=customer%40ondravo.test');
    await expectLandsOn(page, 'ForgotPasswordScreen');
    await expect(page.getByTestId('otp-verify')).toHaveCount(0);
  });

  test('after the reset, Back shows none of the flow’s filled screens', async ({
    page,
    secrets,
  }) => {
    secrets.add('Renewed1!');
    await openSignIn(page);
    await page.getByText('Forgot Password?').click();
    await shown(page, 'forgot-email').fill(seeded.customer.email);
    await page.getByText('Submit', { exact: true }).click();
    await enterCode(page);
    await shown(page, 'new-password').fill('Renewed1!');
    await shown(page, 'confirm-password').fill('Renewed1!');
    await page.getByText('Save Change').click();
    await expect(page.getByText('Your new password has been  successfully saved')).toBeVisible();

    // A single Back has to reach home, which holds only if the steps of the reset no longer sit in
    // the history between the success screen and home.
    await page.goBack();
    await expectLandsOn(page, '');
    await expect(shown(page, 'new-password')).toHaveCount(0);
    await expect(shown(page, 'otp-verify')).toHaveCount(0);
    await expect(shown(page, 'forgot-email')).toHaveCount(0);
    // Forward does not bring the filled form back either.
    await page.goForward();
    await expect(shown(page, 'new-password')).toHaveCount(0);
  });
});

test('after a lead is sent to providers, Back does not reopen the provider choice', async ({
  page,
}) => {
  await signInAs(page, CUSTOMER.id, CUSTOMER.token);
  await page.goto('/');
  await answerCleaningQuestionnaire(page);

  await expect(shownText(page, 'Provider List')).toBeVisible();
  await page.getByRole('checkbox', { name: 'Tomas Reyes' }).click();
  await page.getByTestId('send-request').click();
  // Waiting for the leads search box makes sure the send has finished and moved on; pressing Back
  // earlier could start from the provider choice itself.
  await expect(page.getByPlaceholder('Search Leads')).toBeVisible();

  await page.goBack();
  await expectLandsOn(page, '');
  await expect(shownText(page, 'Provider List')).toHaveCount(0);
});

test('after sign-up and its code, Back leaves home instead of landing on it again', async ({
  page,
  secrets,
}) => {
  secrets.add('Welcome1!');
  await openSignIn(page);
  await fillCustomerSignUp(page);
  await page.getByTestId('terms-checkbox').click();
  await page.getByText('Sign Up', { exact: true }).click();
  await enterCode(page);
  await expect(page.getByRole('button', { name: 'Profile menu' })).toBeVisible();
  await expectLandsOn(page, '');

  // Home was the tab's first page: the next Back leaves the app.
  await page.goBack();
  // The whole address is compared because routeOf would turn about:blank into 'blank'. A second
  // history entry for home would keep the tab inside the app here.
  await expect.poll(() => page.url()).toBe('about:blank');
});

test.describe('an edit address with a malformed id', () => {
  // A row holds the address, the list it falls back to and the title of the add form that must not
  // open instead. The row of 5000 sevens has digits only, so a check for digits would accept it;
  // as a JavaScript number it becomes Infinity.
  const cases: [string, string, string][] = [
    ['AddStaffProvider?id=abc%20def', 'StaffScreen', 'Add New Staff'],
    ['AddStaffProvider?id=%3Cscript%3Ealert(1)%3C%2Fscript%3E', 'StaffScreen', 'Add New Staff'],
    [`AddStaffProvider?id=${'7'.repeat(5000)}`, 'StaffScreen', 'Add New Staff'],
    ['AddNewBranch?id=abc%20def', 'BranchesScreen', 'Add New Branch'],
    [`AddNewBranch?id=${'x'.repeat(5000)}`, 'BranchesScreen', 'Add New Branch'],
  ];
  for (const [address, lands, addTitle] of cases) {
    // Cutting at 40 characters keeps the 5000-character ids out of the test titles:
    // 'AddStaffProvider?id=' takes 20, which leaves 20 sevens. The cut titles must stay distinct,
    // since Playwright rejects duplicates.
    test(`/${address.slice(0, 40)} goes back to /${lands}`, async ({ page }) => {
      await signInAs(page, PROVIDER.id, PROVIDER.token);
      await page.goto(`/${address}`);
      await expectLandsOn(page, lands);
      await expect(shownText(page, addTitle)).toHaveCount(0);
    });
  }
});

test('the provider menu sends the account’s id in one form, walked to or reloaded', async ({
  page,
}) => {
  await signInAs(page, PROVIDER.id, PROVIDER.token);
  await page.goto('/');
  await page.getByRole('button', { name: 'Profile menu' }).click();
  await page.getByRole('menuitem', { name: 'Dashboard' }).click();
  await page.getByLabel('Menu', { exact: true }).filter({ visible: true }).first().click();
  await expectLandsOn(page, 'ProviderMenuBar');
  await page.reload();
  await expect(page.getByText('Tomas Reyes').filter({ visible: true }).first()).toBeVisible();
  // Read after the reload has shown the provider's name, so the log covers both the walk through
  // the menu and the fresh start at the address. Profile requests without a provider_id are
  // dropped.
  const ids = (await service.requests())
    .filter((request) => request.path === '/api/get-profile-details')
    .map((request) => (request.body as { provider_id?: unknown }).provider_id)
    .filter((id) => id !== undefined);
  // Guards the next check, because every() is true for an empty list.
  expect(ids.length).toBeGreaterThan(1);
  // Strict equality fixes the type as well as the value: a request with the string '21' would
  // fail.
  expect(ids.every((id) => id === 21)).toBe(true);
});
