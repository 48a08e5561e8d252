/*
 * Follows a lead between two people in one long test: a customer creates it, sends it to two
 * providers and pays a quote on an older lead, then a provider accepts the new one and quotes. The
 * customer uses the `page` fixture and the provider a browser context of its own, while both talk
 * to the same service, which is how the lead passes from one to the other. The order of the steps
 * matters, because the provider's half needs the lead sent in the customer's half.
 */
import type { Browser, Page } from '@playwright/test';

import { answerCleaningQuestionnaire } from './accountSession';
import { expect, service, test } from './fixtures';
import { seededAccounts as seeded } from '../sample-service/db';

/** Screens below the top one stay in the page, hidden: only what shows counts. */
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/**
 * Init scripts run on each navigation before the page's own scripts, so the app finds the session
 * at its first start. It must be called before `goto`. Local storage holds strings, hence
 * `String(id)`.
 */
async function signIn(page: Page, id: number, token: string) {
  await page.addInitScript(
    ([userId, userToken]) => {
      window.localStorage.setItem('token', userToken);
      window.localStorage.setItem('user_id', userId);
    },
    [String(id), token],
  );
}

/**
 * A separate context has its own storage, so the provider's token does not replace the customer's.
 * `baseURL` is handed over so that `goto('/')` resolves to the same web server.
 */
async function providerPage(browser: Browser, baseURL: string | undefined) {
  const context = await browser.newContext({ baseURL, viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  await signIn(page, seeded.provider.id, seeded.provider.token);
  return page;
}

test('a customer answers a questionnaire, signs in, sends the lead to two providers and pays a quote; provider 21 accepts the new lead and quotes', async ({
  page,
  browser,
  baseURL,
}) => {
  // Two full journeys share this one test, so it gets 90 seconds.
  test.setTimeout(90_000);
  const alerts: string[] = [];
  // Once a listener is registered, Playwright leaves dialogs to it, and an unanswered one would
  // block the page. Messages are kept so that the test can assert below that none appeared.
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  await page.goto('/');
  await expect(page.getByText('Popular Categories')).toBeVisible();
  await answerCleaningQuestionnaire(page);
  // A guest's answers wait on the device until the sign-in posts them.
  await page.getByTestId('sign-in-email').fill(seeded.customer.email);
  await page.getByTestId('sign-in-password').fill('Customer@123');
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();

  await expect(shown(page, 'Provider List')).toBeVisible();
  await page.getByRole('checkbox', { name: 'Tomas Reyes' }).click();
  await page.getByRole('checkbox', { name: 'Pieter de Vries' }).click();
  await page.getByTestId('send-request').click();
  await expect(page.getByText('Successfully send request')).toBeVisible();

  // The new lead heads the list, sent to both.
  await expect(page.getByPlaceholder('Search Leads')).toBeVisible();
  const cards = page.getByTestId('customer-lead').filter({ visible: true });
  // Waiting for the full list first keeps `first()` and `last()` from being read off a half-filled
  // one.
  await expect(cards).toHaveCount(6);
  await expect(cards.first()).toContainText('Tomas Reyes');
  await expect(cards.first()).toContainText('Pieter de Vries');
  const sent = (await service.requests()).filter((r) => r.path === '/api/update/leads');
  expect(sent).toHaveLength(1);
  // Provider ids go as numbers in one array, in the order the boxes were ticked, 21 then 47, and
  // the user id as a string. Together with the count above, this means one request for both
  // providers, not one each.
  expect(sent[0].body).toMatchObject({ provider_id: [21, 47], user_id: '11' });

  // The seeded lead whose order is confirmed, paid on the test sheet.
  await cards.last().click();
  await expect(shown(page, 'Leads info')).toBeVisible();
  await page.getByTestId('lead-tab-Providers').click();
  await page.getByTestId('response-tab-Accepted').click();
  await page.getByTestId('response-eye').click();
  await expect(page.getByText('Quote: $120.50')).toBeVisible();
  await page.getByTestId('pay-now').click();
  await page.getByTestId('quote-method-stripe').click();
  await page.getByTestId('quote-pay').click();
  await expect(page.getByText('Test card payment · Ondravo')).toBeVisible();
  await page.getByText('Pay', { exact: true }).last().click();
  await expect(page.getByText('Payment Successfull')).toBeVisible();
  await expect(
    page.getByText('Your payment of $120.50 to Tomas Reyes has been received.'),
  ).toBeVisible();
  await expect(page.getByText('Payment Success', { exact: true })).toBeVisible();
  expect(alerts).toEqual([]);
  const confirms = (await service.requests()).filter((r) => r.path === '/api/stripesucessApi');
  // Showing the success screen must go with a single confirmation to the service for the payment.
  expect(confirms).toHaveLength(1);

  await page.getByTestId('back-to-leads').click();
  await expect(page.getByPlaceholder('Search Leads')).toBeVisible();
  // `toHaveCount` counts hidden elements too, so exactly one search field means that the way back
  // did not stack a second leads screen on the first.
  await expect(page.getByPlaceholder('Search Leads')).toHaveCount(1);
  await expect(page.getByText('Payment Successfull')).toBeHidden();

  // Provider 21 finds the new lead at the top of Leads in the console menu.
  const provider = await providerPage(browser, baseURL);
  await provider.goto('/');
  await expect(provider.getByRole('tab', { name: 'Services' })).toBeVisible();
  await provider.getByRole('button', { name: 'Profile menu' }).click();
  await provider.getByRole('menuitem', { name: 'Dashboard' }).click();
  await provider.getByRole('button', { name: 'Menu', exact: true }).click();
  await provider.getByRole('button', { name: 'Leads' }).click();
  // The locator is evaluated at each use, so `first()` means whichever visible card leads the list
  // at that moment.
  const leads = provider.getByTestId('provider-lead').filter({ visible: true });
  await expect(leads.first()).toContainText('Office Cleaning');
  await leads.first().click();
  // An answer from the customer's questionnaire, which shows that the opened card is the lead made
  // above.
  await expect(provider.getByText('5 or more')).toBeVisible();
  await provider.getByTestId('lead-accept').click();
  await expect(provider.getByText('Accepted the Request')).toBeVisible();

  await provider.getByTestId('quote-amount').fill('95.50');
  await provider.getByTestId('quote-start-date').click();
  await provider.getByTestId('date-picker-input').fill('2026-07-04');
  await provider.getByText('Confirm', { exact: true }).click();
  await provider.getByTestId('quote-notes').fill('Three cleaners for a day');
  await provider.getByTestId('submit-quote').click();
  await expect(provider.getByPlaceholder('Search Leads')).toBeVisible();
  // The list is visible again after the quote, and its first card must now carry the new state.
  await expect(
    provider.getByTestId('provider-lead').filter({ visible: true }).first(),
  ).toContainText('Accepted');

  const quotes = (await service.requests()).filter((r) => r.path === '/api/provider/update-quote');
  // The amount stays the string that was typed, with its trailing zero. The form inputs id is
  // matched only as a number, since the test does not know it beforehand.
  expect(quotes.map((request) => request.body)).toEqual([
    {
      quote: '95.50',
      start_date: '2026-07-04',
      description: 'Three cleaners for a day',
      provider_forms_inputs_id: expect.any(Number),
    },
  ]);
  // This context was opened by hand, apart from the `page` fixture, so the test closes it itself.
  await provider.context().close();
});
