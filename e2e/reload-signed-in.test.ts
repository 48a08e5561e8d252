/*
 * Checks how a session holds up when a screen is reloaded, when an account flow has finished and
 * when an address is opened directly. Tables drive most of the tests: signed-in screens with a
 * text to wait for, browse screens for a provider, and flows written as functions that act on the
 * page. The reload tests read the service's recorded requests to see which account id was sent.
 * The flow tests run to the signed-in home page and then go back one step, which has to leave the
 * app's origin.
 */
import type { Page } from '@playwright/test';

import {
  enterCode,
  fillCustomerSignUp,
  openSignIn,
  shown,
  shownText,
  signInAs,
  signUpProvider,
  SIGN_IN_TEXT,
} from './accountSession';
import { expect, service, test } from './fixtures';
import { seededAccounts as seeded } from '../sample-service/db';

type Account = { token: string; userId: string };

/**
 * The ids are strings because toEqual compares them with the request body strictly: '21' and 21
 * would differ.
 */
const PROVIDER: Account = { token: seeded.provider.token, userId: '21' };
const CUSTOMER: Account = { token: seeded.customer.token, userId: '11' };

// Fields of a request body that carry the signed-in account's id.
const ID_FIELDS = ['id', 'user_id', 'userId', 'provider_id', 'customer_id', 'authid'];

/**
 * Looks at the top level of each recorded body. A request without an object as its body is passed
 * over.
 */
async function requestsWithEmptyId() {
  return (await service.requests()).filter((request) => {
    const body = request.body;
    if (typeof body !== 'object' || body === null) return false;
    // One empty field is enough to report a request: a body with id '21' and user_id '' is caught.
    // A field that is absent does not count, so a body with id '21' alone passes.
    return ID_FIELDS.some((field) => {
      if (!(field in body)) return false;
      const value = (body as Record<string, unknown>)[field];
      return value === '' || value === null || value === undefined;
    });
  });
}

// Each screen that sends the account's id: its address, and a text only its real data shows.
const reloads: [Account, string, string][] = [
  [PROVIDER, 'ProviderDashboard', 'Total Earnings : $325.00'],
  [PROVIDER, 'Payout', 'Last Payout: $150.00'],
  [PROVIDER, 'TransactionsProvider', 'All Transactions 5'],
  [PROVIDER, 'ServicesScreen', 'Deep Home Cleaning'],
  [PROVIDER, 'AddNewService', 'Basic Information'],
  [PROVIDER, 'BookingsProvider', 'All Bookings (10)'],
  [PROVIDER, 'BranchesScreen', 'Riverside'],
  [PROVIDER, 'AddNewBranch', 'Branch Information'],
  [PROVIDER, 'StaffScreen', 'Noor Haddad'],
  [PROVIDER, 'AddStaffProvider', 'Create Staff'],
  [PROVIDER, 'ReviewScreen', 'Arrived on time and left the place spotless. (review 1)'],
  [PROVIDER, 'PlanAndBillings', 'Current Plan : Silver'],
  [PROVIDER, 'SubscriptionScreen', 'Subscribed'],
  [PROVIDER, 'MonthlyCalendar', 'Add Appointment'],
  [PROVIDER, 'ProviderLeads', 'Leak Repair'],
  [PROVIDER, 'ProviderProfileScreen', 'Reyes Home Services'],
  [PROVIDER, 'ProviderNotification', 'Noah Brandt'],
  [PROVIDER, 'DeviceManagement', 'Chrome on macOS'],
  [PROVIDER, 'ProfileSettings', '12/04/1988'],
  [PROVIDER, 'ChangePassword', 'Create New Password'],
  [PROVIDER, 'SocialLinks', 'Facebook'],
  [CUSTOMER, 'UserDashboardScreen', 'Total Spend $412.50'],
  [CUSTOMER, 'WalletList', 'Wallet Balance : $400'],
  [CUSTOMER, 'TransactionsUser', 'All Transactions 5'],
  [CUSTOMER, 'UserLeadsList', 'Amara Nwosu'],
  [CUSTOMER, 'UserProfileScreen', 'Keeps a small garden and a large dog.'],
  [CUSTOMER, 'UserProfileSettings', '1994-06-02'],
  [CUSTOMER, 'UserChangePassword', 'Create New Password'],
  [CUSTOMER, 'UserNotification', 'Tomas Reyes'],
  [CUSTOMER, 'UserBookingInfo?slugName=deep-home-cleaning', 'Downtown Studio'],
];

test.describe('a signed-in screen reloaded at its address', () => {
  for (const [account, address, text] of reloads) {
    test(`${address} shows the account’s data and sends no empty id`, async ({ page }) => {
      await signInAs(page, account.userId, account.token);
      await page.goto(`/${address}`);
      // Waiting for the data first keeps requests of the first load from trailing into those read
      // after the reload.
      await expect(page.getByText(text, { exact: false }).first()).toBeVisible();
      // The reset has to stand between the two loads, because profile[0] below is meant to be the
      // first profile request of the reload.
      await service.reset();
      await page.reload();
      await expect(page.getByText(text, { exact: false }).first()).toBeVisible();
      // An unescaped question mark would make the letter before it optional instead of matching
      // itself. The closing anchor also fails an address that gained parameters on the way.
      await expect(page).toHaveURL(new RegExp(`/${address.replace('?', '\\?')}$`));

      const profile = (await service.requests()).filter(
        (request) => request.path === '/api/get-profile-details',
      );
      // When no profile request was sent, the optional access gives undefined and the comparison
      // fails. An extra field in the body fails it too.
      expect(profile[0]?.body).toEqual({ is_mobile: '1', id: account.userId });
      expect(await requestsWithEmptyId()).toEqual([]);
    });
  }

  test('a customer reloading a category’s services can still book them', async ({ page }) => {
    await signInAs(page, CUSTOMER.userId, CUSTOMER.token);
    await page.goto('/SubCategoriesListScreen?selectedCardName=cleaning');
    await expect(page.getByText('Window cleaning')).toBeVisible();
    await expect(page.getByText('Book Now').first()).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Leads' })).toBeVisible();
  });

  // Browse screens open to anyone draw the tab set (and Book Now) by the kind of account.
  const providerBrowse = [
    'CategoriesScreen',
    'ServiceAllScreen',
    'UserProviderList',
    'UserProviderDetails?providerId=41',
    'SubCategoriesListScreen?selectedCardName=cleaning',
  ];
  for (const address of providerBrowse) {
    test(`a provider reloading ${address} gets no customer’s tabs`, async ({ page }) => {
      await signInAs(page, PROVIDER.userId, PROVIDER.token);
      await page.goto(`/${address}`);
      // The Settings tab has to show first: a count of zero is met at once by a page that has not
      // drawn its tabs yet.
      await expect(page.getByRole('tab', { name: 'Settings' })).toBeVisible();
      await expect(page.getByRole('tab', { name: 'Leads' })).toHaveCount(0);
    });
  }

  test('a provider reloading a service’s details cannot book it', async ({ page }) => {
    await signInAs(page, PROVIDER.userId, PROVIDER.token);
    await page.goto('/CategoryDetailsScreen?slugName=deep-home-cleaning');
    await expect(page.getByText('Service Offered', { exact: true })).toBeVisible();
    // The button has to be present and disabled; a missing one fails the test.
    await expect(page.getByRole('button', { name: 'Book Now' })).toBeDisabled();
  });

  test('a guest who opens one by its address is sent to the sign-in', async ({ page }) => {
    await page.goto('/Payout');
    await expect(page.getByText(SIGN_IN_TEXT)).toBeVisible();
    await expect(page).toHaveURL(/\/SignInScreen$/);
    // The redirect alone is not enough: the screen must not have asked for data with an empty id
    // before giving way.
    expect(await requestsWithEmptyId()).toEqual([]);
  });

  test('a guest who opens the booking wizard by its address is sent home', async ({ page }) => {
    await page.goto('/UserBookingInfo?slugName=deep-home-cleaning');
    await expect(page.getByRole('button', { name: 'Sign in' })).toBeVisible();
    await expect(page).toHaveURL(/\/$/);
  });
});

/**
 * Needs the sign-in form to be open already and returns right after the tap, so the caller has to
 * wait for the outcome.
 */
async function signInWithPassword(page: Page, email: string, password: string) {
  await shown(page, 'sign-in-email').fill(email);
  await shown(page, 'sign-in-password').fill(password);
  await shownText(page, 'Sign In').click();
}

/** On the signed-in home page, the browser's Back leaves the app: nothing of the flow is left. */
async function expectBackLeavesTheApp(page: Page) {
  // Going back before the home page has settled would test a step in the middle of the flow, so
  // both checks come first.
  await expect(page.getByRole('button', { name: 'Profile menu' })).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
  // The origin is read now because the page may be outside the app after the step back.
  const appOrigin = new URL(page.url()).origin;
  await page.goBack();
  await expect
    .poll(() => {
      // A fresh page starts at about:blank, so a history holding just the home page leads back
      // there and gives 'left the app'. If a screen of the flow reopens, its path comes back
      // instead, and the failure names it.
      const address = page.url();
      return address.startsWith(appOrigin) ? new URL(address).pathname : 'left the app';
    })
    .toBe('left the app');
}

/**
 * Each entry pairs a name for the test title with a function that opens the sign-in itself and
 * ends on the action that should lead home. None waits for the home page; expectBackLeavesTheApp
 * does that.
 */
const flows: [string, (page: Page) => Promise<void>][] = [
  [
    'a sign-in with the password',
    async (page) => {
      await openSignIn(page);
      await signInWithPassword(page, seeded.customer.email, 'Customer@123');
    },
  ],
  [
    'a sign-in by e-mailed code',
    async (page) => {
      await openSignIn(page);
      await shown(page, 'sign-in-email').fill(seeded.customer.email);
      await page.getByText('Sign In OTP').click();
      await enterCode(page);
    },
  ],
  [
    'a password reset and the sign-in after it',
    async (page) => {
      await openSignIn(page);
      await page.getByText('Forgot Password?').click();
      await shown(page, 'forgot-email').fill(seeded.customer.email);
      await shownText(page, 'Submit').click();
      await enterCode(page);
      // The sign-in at the end of this flow types the same password, so the two have to change
      // together.
      await shown(page, 'new-password').fill('Customer@123');
      await shown(page, 'confirm-password').fill('Customer@123');
      await shownText(page, 'Save Change').click();
      await shownText(page, 'Back To SignIn').click();
      await signInWithPassword(page, seeded.customer.email, 'Customer@123');
    },
  ],
  [
    'a customer sign-up with its code',
    async (page) => {
      await openSignIn(page);
      await fillCustomerSignUp(page);
      await page.getByTestId('terms-checkbox').click();
      await page.getByText('Sign Up', { exact: true }).click();
      await expect(page.getByText('ada.lind@ondravo.test')).toBeVisible();
      await enterCode(page);
    },
  ],
  [
    'a provider sign-up and the sign-in after it',
    async (page) => {
      await openSignIn(page);
      await signUpProvider(page);
      await expect(page.getByText('Please wait for admin verification')).toBeVisible();
      await shownText(page, 'Sign In').click();
      // The new provider still waits for verification, so a seeded customer signs in here. What
      // matters is that the sign-up screens are gone from the history, not whose account is used.
      await signInWithPassword(page, seeded.customer.email, 'Customer@123');
    },
  ],
];

test.describe('after a finished account flow', () => {
  for (const [name, finish] of flows) {
    test(`${name}, Back from home does not reopen it`, async ({ page, secrets }) => {
      secrets.add('Welcome1!');
      secrets.add('Provider1!');
      await finish(page);
      await expectBackLeavesTheApp(page);
    });
  }

  test('a password change opened at its address, Back from home does not reopen it', async ({
    page,
    secrets,
  }) => {
    secrets.add('Provider@124');
    await signInAs(page, PROVIDER.userId, PROVIDER.token);
    // The screen is opened by its address, so it is the first app page in the history and the one
    // that Back could reopen.
    await page.goto('/ChangePassword');
    await shown(page, 'current_password-input').fill('Provider@123');
    await shown(page, 'new_password-input').fill('Provider@124');
    await shown(page, 'confirm_password-input').fill('Provider@124');
    await shownText(page, 'Create Password').click();
    await expect(page.getByText('Password Changed Successfully')).toBeVisible();
    // Nothing here navigates after the change: the app has to go home by itself for the helper's
    // first check to pass.
    await expectBackLeavesTheApp(page);
  });
});

test.describe('a signed-in user at a sign-in, sign-up or reset address', () => {
  for (const address of ['SignInScreen', 'UserSignUp', 'ForgotPasswordScreen', 'SignUpScreen']) {
    test(`is sent home from ${address}`, async ({ page }) => {
      await signInAs(page, CUSTOMER.userId, CUSTOMER.token);
      await page.goto(`/${address}`);
      await expect(page.getByRole('button', { name: 'Profile menu' })).toBeVisible();
      // The pattern wants the address to end in a slash, so staying on /SignInScreen fails.
      await expect(page).toHaveURL(/\/$/);
    });
  }
});
