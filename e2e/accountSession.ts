import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import { seededAccounts } from '../sample-service/db';

// The sample service e-mails the same code to every address.
export const CODE = '1234';

export const SIGN_IN_TEXT = 'Enter your credentials to access your account';

/** Signs an account in before the app loads, where the web build keeps the token and the id. */
export async function signInAs(page: Page, userId: number | string, token: string) {
  await page.addInitScript(
    ([id, bearer]) => {
      window.localStorage.setItem('token', bearer);
      window.localStorage.setItem('user_id', id);
    },
    [String(userId), token] as const,
  );
}

/** Screens left below on the stack stay in the page, hidden: act on the one on show. */
export function shown(page: Page, testId: string) {
  return page.getByTestId(testId).filter({ visible: true });
}

export function shownText(page: Page, text: string) {
  return page.getByText(text, { exact: true }).filter({ visible: true });
}

/** Home → the sign-in button → the sign-in form. */
export async function openSignIn(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Sign in' }).click();
  await expect(page.getByText(SIGN_IN_TEXT)).toBeVisible();
}

/** Types the e-mailed code on the code screen on show and sends it. */
export async function enterCode(page: Page) {
  await expect(page.getByText('Email OTP Verification').filter({ visible: true })).toBeVisible();
  await shown(page, 'otp-input-hidden').fill(CODE);
  await shownText(page, 'Verify & Proceed').click();
}

/** From the sign-in form: the provider sign-up filled in for Tove Berg and sent. */
export async function signUpProvider(page: Page) {
  await page.getByText('Provider', { exact: true }).click();
  await page.getByTestId('field-provider_first_name').fill('Tove');
  await page.getByTestId('field-provider_last_name').fill('Berg');
  await page.getByTestId('field-provider_email').fill('tove.berg@ondravo.test');
  await page.getByTestId('field-provider_phone_number').fill('5550177');
  await page.getByTestId('field-provider_name').fill('toveb');
  await page.getByTestId('field-provider_password').fill('Provider1!');
  await page.getByTestId('terms-checkbox').click();
  await page.getByTestId('sign-up-button').click();
}

/** From the sign-in form: the customer sign-up filled in for Ada Lind, terms not yet ticked. */
export async function fillCustomerSignUp(page: Page) {
  await page.getByText('User', { exact: true }).click();
  await page.getByTestId('field-first_name').fill('Ada');
  await page.getByTestId('field-last_name').fill('Lind');
  await page.getByTestId('field-email').fill('ada.lind@ondravo.test');
  await page.getByTestId('field-phone_number').fill('5550199');
  await page.getByTestId('field-name').fill('Ada Lind');
  await page.getByTestId('field-password').fill('Welcome1!');
}

/** From home: the Cleaning questionnaire answered for an office and sent. */
export async function answerCleaningQuestionnaire(page: Page) {
  await page.getByLabel('Search categories').click();
  await page.getByTestId('category-dropdown').getByText('Cleaning').click();
  await expect(page.getByText('Find The Best Professionals')).toBeVisible();
  await page.getByRole('radio', { name: 'Office Cleaning' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('radio', { name: '5 or more' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByPlaceholder('e.g. Monday morning').fill('Friday afternoon');
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('radio', { name: 'No' }).click();
  await page.getByRole('button', { name: 'Submit' }).click();
}

/** Signs the customer in and opens the payment of the accepted quote on their last lead. */
export async function openAcceptedQuotePayment(page: Page) {
  await signInAs(page, seededAccounts.customer.id, seededAccounts.customer.token);
  await page.goto('/UserLeadsList');
  await page.getByTestId('customer-lead').filter({ visible: true }).last().click();
  await page.getByTestId('lead-tab-Providers').click();
  await page.getByTestId('response-tab-Accepted').click();
  await page.getByTestId('response-eye').click();
  await page.getByTestId('pay-now').click();
}
