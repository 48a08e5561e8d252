// The lead screens in the robustness table: the provider choice, the customer's leads and their
// quote payment, the provider's leads and a lead's status and quote.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createDb } from '@sample-service/db';
import { customerLeadView, providerLeadView } from '@sample-service/routes/leads';
import type { ScreenRow, UserSession } from './runScreenRow';
import { signedInSetup, seeded } from '@/test/signedIn';

/**
 * Each row ties a route to a signed-in account and the requests its screen sends. Requests that
 * need a user carry an `act` that presses through the screen, and some an `again` that asks once
 * more. The leads handed over as params are built when the module loads, by running records of one
 * seed database through the sample service's own view functions.
 */
const customer = signedInSetup(seeded.customer);
const provider = signedInSetup(seeded.provider);

const seed = createDb();
const confirmedLead = customerLeadView(
  seed,
  seed.leads.leads.find((lead) => lead.id === 901)!,
);
/**
 * The date comes after the spread, so it replaces whatever `start_date` the view gives.
 */
const newProviderLead = {
  ...providerLeadView(
    seed,
    seed.leads.responses.find((item) => item.id === 7021)!,
    'http://localhost/',
  ),
  start_date: '2026-07-04',
};

async function sendToAmara(user: UserSession) {
  await user.press(await screen.findByRole('checkbox', { name: 'Amara Nwosu' }));
  await user.press(screen.getByTestId('send-request'));
  return [];
}

/**
 * Waits for the control to appear, so presses can be chained across steps that render later. It
 * returns nothing, which the runner does not take for false: used as `again`, it means the request
 * must go out once more.
 */
async function pressId(user: UserSession, testID: string) {
  await user.press(await screen.findByTestId(testID));
}

/**
 * Two requests of the lead details row share this walk, so the same presses must lead to both. The
 * order matters, as each press waits for a control by its test id.
 */
async function payConfirmedQuote(user: UserSession) {
  await pressId(user, 'lead-tab-Providers');
  await pressId(user, 'response-tab-Accepted');
  await pressId(user, 'response-eye');
  await pressId(user, 'pay-now');
  await pressId(user, 'quote-method-stripe');
  await pressId(user, 'quote-pay');
  return [];
}

/**
 * No method is picked this time, so `quote-pay` has to work without a fresh choice.
 */
async function payAgain(user: UserSession) {
  const payNow = screen.queryByTestId('pay-now');
  if (!payNow) return false;
  await user.press(payNow);
  await pressId(user, 'quote-pay');
  return true;
}

async function acceptLead(user: UserSession) {
  await pressId(user, 'lead-accept');
  return [];
}

/**
 * Once a status is taken the button may be gone; false then ends the row without expecting a
 * second request.
 */
async function acceptAgain(user: UserSession) {
  const accept = screen.queryByTestId('lead-accept');
  if (!accept) return false;
  await user.press(accept);
  return true;
}

/**
 * The two returned texts must still stand in the fields after a bad answer, as long as the screen
 * stays open. Both changes share one `act`, so their updates are applied before the submit button
 * is pressed.
 */
async function sendQuote(user: UserSession) {
  await user.press(await screen.findByText('Submit Quote', { exact: true }));
  const amount = await screen.findByTestId('quote-amount');
  await act(async () => {
    fireEvent.changeText(amount, '75');
    fireEvent.changeText(screen.getByTestId('quote-notes'), 'Two cleaners');
  });
  await pressId(user, 'submit-quote');
  return ['75', 'Two cleaners'];
}

export const leadsRows: ScreenRow[] = [
  {
    route: 'UsersList',
    setup: customer,
    params: { categoryId: 1, id: 902 },
    requests: [
      { method: 'POST', path: 'getuserlist' },
      {
        method: 'POST',
        path: 'update/leads',
        act: sendToAmara,
        tells: true,
        // Only the button is pressed again; the provider is not ticked a second time.
        again: (user) => pressId(user, 'send-request'),
      },
    ],
  },
  {
    route: 'UserLeadsList',
    setup: customer,
    requests: [{ method: 'POST', path: 'leads/list' }],
  },
  {
    route: 'UserLeadsDetails',
    setup: customer,
    params: { leadsDetails: confirmedLead },
    requests: [
      { method: 'POST', path: 'leads/list' },
      {
        method: 'POST',
        path: 'addleadsAmountApi',
        act: payConfirmedQuote,
        tells: true,
        again: payAgain,
      },
      { method: 'POST', path: 'stripesucessApi', act: payConfirmedQuote, tells: true },
    ],
  },
  {
    route: 'ProviderLeads',
    setup: provider,
    busyControls: ['leads-next-page'],
    requests: [{ method: 'POST', path: 'list/leads' }],
  },
  {
    route: 'ProviderLeadDetails',
    setup: provider,
    params: { providerData: newProviderLead },
    requests: [
      {
        method: 'POST',
        path: 'leads/provider/status',
        // A status taken shows as the quote tab and the new pill, not as a notice; a refusal or
        // an empty answer is told (the screen's own tests hold both).
        act: acceptLead,
        again: acceptAgain,
      },
      {
        method: 'POST',
        path: 'provider/update-quote',
        act: sendQuote,
        tells: true,
        // Nothing is retyped: the second request goes out from the form as the answer left it,
        // taking the expected count from 1 to 2.
        again: (user) => pressId(user, 'submit-quote'),
      },
    ],
  },
];
