/*
 * Drives a provider's lead details screen through presses and typing against the sample service,
 * and checks what is shown, what is posted and which route is open. Each case opens a lead with
 * `openLead`, then works on the request tab or moves to the quote tab with `quoteTab` and fills it
 * with `fillQuote`. The service records requests, which `statusPosts` and `quotePosts` read back
 * as bodies. Overrides stand in for its usual answer where a case needs a refusal, a failure or a
 * slow reply; without one, the sample data itself changes.
 */
import { fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { renderScreen } from '@/test/renderScreen';
import { requestsTo, sampleService } from '@/test/sampleService';
import type { LeadRecord } from '@/screens/leads/shared/leadRecords';
import { providerLead, signedInStore } from '@/test/kits/leadsTestKit';
import { seeded } from '@/test/signedIn';
import { pause } from '@/test/helpers';

type User = ReturnType<typeof userEvent.setup>;

/**
 * Puts the dashboard and the lead list beneath the details, so that a case can check where leaving
 * the screen ends up. It returns once "Leads info" is on screen, so callers can query straight
 * away.
 */
async function openLead(lead: LeadRecord) {
  const view = renderScreen('ProviderLeadDetails', {
    params: { providerData: lead },
    below: ['ProviderDashboard', 'ProviderLeads'],
    store: await signedInStore('provider'),
  });
  await screen.findByText('Leads info');
  return view;
}

/**
 * A function rather than a value: each call reads the requests recorded up to that moment, so call
 * it after the action under test.
 */
const statusPosts = () => requestsTo('leads/provider/status').map((request) => request.body);
const quotePosts = () => requestsTo('provider/update-quote').map((request) => request.body);
/**
 * The pattern matches any non-empty text, so this reads whatever status is shown without naming
 * it. `getByText` throws unless exactly one text matches inside `lead-status`.
 */
const statusText = () => within(screen.getByTestId('lead-status')).getByText(/.+/).props.children;

async function quoteTab(user: User) {
  await user.press(screen.getByText('Submit Quote', { exact: true }));
}

/**
 * Clears each field before typing, because `type` adds to the text already there and a lead may
 * prefill the form. An empty argument leaves the field cleared, which is how a case asks for a
 * missing value.
 */
async function fillQuote(user: User, quote: string, notes = 'Two cleaners') {
  await user.clear(screen.getByTestId('quote-amount'));
  if (quote !== '') await user.type(screen.getByTestId('quote-amount'), quote);
  await user.clear(screen.getByTestId('quote-notes'));
  if (notes !== '') await user.type(screen.getByTestId('quote-notes'), notes);
}

describe("a provider's lead details", () => {
  it('shows the request of a new lead with Accept and Cancel', async () => {
    await openLead(providerLead(7021));
    expect(screen.getByText('Mira Okafor')).toBeOnTheScreen();
    expect(screen.getByText('Leak Repair')).toBeOnTheScreen();
    expect(screen.getByText('Describe the problem')).toBeOnTheScreen();
    expect(screen.getByText('The kitchen tap drips')).toBeOnTheScreen();
    expect(statusText()).toBe('New');
    expect(screen.getByTestId('lead-accept')).toBeOnTheScreen();
    expect(screen.getByTestId('lead-cancel')).toBeOnTheScreen();
    expect(screen.queryByTestId('lead-accepted')).toBeNull();
  });

  it('shows an accepted lead with its card and without Accept or Cancel', async () => {
    await openLead(providerLead(7011));
    expect(screen.getByText('Accepted the Request')).toBeOnTheScreen();
    expect(screen.queryByTestId('lead-accept')).toBeNull();
  });

  // Accept posts 2 and shows "Accepted" with the card; Cancel posts 3, which this screen shows as
  // "Unknown" without a card. Both end on the quote tab.
  it.each([
    ['Accept', 'lead-accept', 2, 'Accepted', true],
    ['Cancel', 'lead-cancel', 3, 'Unknown', false],
  ])(
    '%s posts status %p, shows it and moves to the quote tab',
    async (_name, button, status, shown, hasCard) => {
      const user = userEvent.setup();
      await openLead(providerLead(7021));
      await user.press(screen.getByTestId(button));
      // The amount field belongs to the quote tab, so finding it means the answer has arrived and
      // the tab has changed. The checks below rely on that wait.
      await screen.findByTestId('quote-amount');
      expect(statusPosts()).toEqual([
        {
          id: 7021,
          status,
          category_name: 'Plumbing',
          user_form_inputs_id: 902,
          provider_id: 21,
          user_email: seeded.customer.email,
          user_id: 11,
        },
      ]);
      expect(statusText()).toBe(shown);
      expect(screen.queryByTestId('lead-accepted') !== null).toBe(hasCard);
      // Looks at the service's own data as well, so the case covers the stored status and not just
      // the label on screen.
      expect(sampleService().db.leads.responses.find((item) => item.id === 7021)?.status).toBe(
        status,
      );
    },
  );

  it('posts one status while the first is out', async () => {
    // The 200 ms delay keeps the Accept request open while Cancel is pressed; with an instant
    // answer the two presses might not overlap.
    sampleService().override({
      path: 'leads/provider/status',
      delayMs: 200,
      body: { code: 200, message: 'Lead status updated' },
    });
    const user = userEvent.setup();
    await openLead(providerLead(7021));
    await user.press(screen.getByTestId('lead-accept'));
    await user.press(screen.getByTestId('lead-cancel'));
    await screen.findByTestId('quote-amount');
    // The array must match in length too, so a second post with status 3 would fail here.
    expect(statusPosts()).toMatchObject([{ status: 2 }]);
    expect(statusText()).toBe('Accepted');
  });

  // A refusal counts by its `code` even under HTTP 200, and its own message is shown. An empty
  // object or an HTML error page has no message to show, so the general text appears instead.
  it.each([
    [
      'Accept',
      'a refusal',
      { status: 422, body: { code: 422, message: 'Lead already closed' } },
      'Lead already closed',
    ],
    [
      'Accept',
      'a refusal in a 200 answer',
      { body: { code: 400, message: 'Lead already taken' } },
      'Lead already taken',
    ],
    [
      'Cancel',
      'a refusal in a 200 answer',
      { body: { code: 422, message: 'Lead already taken' } },
      'Lead already taken',
    ],
    ['Accept', 'an empty answer', { body: {} }, 'Something Went Wrong'],
    [
      'Accept',
      'a failure',
      { status: 500, raw: '<html>Server Error</html>', contentType: 'text/html' },
      'Something Went Wrong',
    ],
  ])('%s after %s tells why and stays on the request', async (button, _case, answer, told) => {
    sampleService().override({ path: 'leads/provider/status', ...answer });
    const user = userEvent.setup();
    await openLead(providerLead(7021));
    await user.press(screen.getByTestId(button === 'Accept' ? 'lead-accept' : 'lead-cancel'));
    expect(await screen.findByText(told)).toBeOnTheScreen();
    // No amount field means the screen did not move to the quote tab, and the status must still
    // read "New" since nothing was accepted.
    expect(screen.queryByTestId('quote-amount')).toBeNull();
    expect(statusText()).toBe('New');
  });

  // The amounts cover each branch of `quoteErrorOf`: an empty text is required, "abc", "-5" and
  // "12.505" fail the pattern, and "0" passes the pattern but fails the check for being above 0.
  it.each([
    ['', 'Quote is required'],
    ['abc', 'Enter a valid amount'],
    ['-5', 'Enter a valid amount'],
    ['0', 'Enter a valid amount'],
    ['12.505', 'Enter a valid amount'],
    ['12', undefined],
    ['12.50', undefined],
  ])('the quote %p → %p', async (quote, message) => {
    const user = userEvent.setup();
    // Lead 7021 has no start date of its own; giving it one, with the default notes, leaves the
    // quote as the only field that can hold the form back.
    await openLead({ ...providerLead(7021), start_date: '2026-08-01' });
    await quoteTab(user);
    await fillQuote(user, quote);
    await user.press(screen.getByTestId('submit-quote'));
    if (message) {
      expect(await screen.findByText(message)).toBeOnTheScreen();
      // Gives a wrongly sent request time to be recorded before the list is checked for being
      // empty.
      await pause(50);
      expect(quotePosts()).toEqual([]);
    } else {
      // The quote goes out as typed: "12.50" keeps its last zero instead of turning into 12.5.
      await waitFor(() => expect(quotePosts()).toMatchObject([{ quote }]));
    }
  });

  it('sends nothing with empty fields and tells each under it', async () => {
    const user = userEvent.setup();
    await openLead(providerLead(7021));
    await quoteTab(user);
    expect(screen.getByText('yyyy-mm-dd')).toBeOnTheScreen();
    await fillQuote(user, '', '');
    await user.press(screen.getByTestId('submit-quote'));
    expect(screen.getByText('Quote is required')).toBeOnTheScreen();
    expect(screen.getByText('Start date is required')).toBeOnTheScreen();
    expect(screen.getByText('Notes is required')).toBeOnTheScreen();
    expect(quotePosts()).toEqual([]);
  });

  // The delay leaves the first request open during the second press, so the single body expected
  // below shows that the repeat was ignored.
  it('sends a quote once with the picked date and returns to the open lead list', async () => {
    sampleService().override({
      path: 'provider/update-quote',
      delayMs: 200,
      body: { code: 200, message: 'Quote updated', data: { id: 7021 } },
    });
    const user = userEvent.setup();
    const view = await openLead(providerLead(7021));
    await quoteTab(user);
    await fillQuote(user, '75.5');
    await user.press(screen.getByTestId('quote-start-date'));
    // Months count from 0 in `Date`, so 6 is July and the picked day reads 2026-07-04. The date is
    // built in local time, matching the day a user would pick.
    fireEvent(screen.getByTestId('date-picker-modal'), 'confirm', new Date(2026, 6, 4));
    // Values survive a visit to the other tab.
    await user.press(screen.getByText('Request Info'));
    await quoteTab(user);
    expect(screen.getByText('2026-07-04')).toBeOnTheScreen();
    await user.press(screen.getByTestId('submit-quote'));
    await user.press(screen.getByTestId('submit-quote'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('ProviderLeads'));
    expect(quotePosts()).toEqual([
      {
        quote: '75.5',
        start_date: '2026-07-04',
        description: 'Two cleaners',
        provider_forms_inputs_id: 7021,
      },
    ]);
    // Exactly two routes remain: the details are gone from the stack, and the list is the one
    // already beneath rather than a second copy.
    expect(view.navigationRef.getRootState()!.routes.map((route) => route.name)).toEqual([
      'ProviderDashboard',
      'ProviderLeads',
    ]);
  });

  // No override here, so the sample service handles the quote itself and writes it to the lead
  // response that the last check reads.
  it('reaches the customer: the response shows the quote', async () => {
    const user = userEvent.setup();
    await openLead(providerLead(7021));
    await quoteTab(user);
    await fillQuote(user, '60');
    await user.press(screen.getByTestId('quote-start-date'));
    fireEvent(screen.getByTestId('date-picker-modal'), 'confirm', new Date(2026, 6, 4));
    await user.press(screen.getByTestId('submit-quote'));
    await waitFor(() => expect(quotePosts()).toHaveLength(1));
    await waitFor(() =>
      expect(sampleService().db.leads.responses.find((item) => item.id === 7021)).toMatchObject({
        quote: '60',
        start_date: '2026-07-04',
        description: 'Two cleaners',
      }),
    );
  });

  // The same body with code 422 comes once under HTTP 422 and once under HTTP 200; both must show
  // the message, stay on the screen and keep the typed amount.
  it.each([
    ['an HTTP 422', { status: 422 }],
    ['a 200 answer', { status: 200 }],
  ])('tells a quote refused in %s and keeps the form', async (_case, { status }) => {
    sampleService().override({
      path: 'provider/update-quote',
      status,
      body: { code: 422, message: 'The quote must be above 0' },
    });
    const user = userEvent.setup();
    const view = await openLead(providerLead(7032 - 1));
    await quoteTab(user);
    await fillQuote(user, '45');
    await user.press(screen.getByTestId('quote-start-date'));
    fireEvent(screen.getByTestId('date-picker-modal'), 'confirm', new Date(2026, 6, 4));
    await user.press(screen.getByTestId('submit-quote'));
    expect(await screen.findByText('The quote must be above 0')).toBeOnTheScreen();
    expect(view.currentRoute()?.name).toBe('ProviderLeadDetails');
    expect(screen.getByTestId('quote-amount').props.value).toBe('45');
  });

  it('locks the quote of a confirmed order; its Cancel still goes back', async () => {
    const user = userEvent.setup();
    const view = await openLead(providerLead(7011));
    await quoteTab(user);
    expect(screen.getByTestId('quote-amount').props.value).toBe('120.50');
    expect(screen.getByTestId('quote-amount').props.editable).toBe(false);
    expect(screen.getByTestId('quote-notes').props.editable).toBe(false);
    // Pressing the date must not open the picker, since a locked quote covers the date as well as
    // the two text fields.
    await user.press(screen.getByTestId('quote-start-date'));
    expect(screen.queryByTestId('date-picker-modal')).toBeNull();
    expect(screen.getByTestId('submit-quote')).toBeDisabled();
    // Presses the disabled button anyway, then waits briefly, to show that no request goes out.
    await user.press(screen.getByTestId('submit-quote'));
    await pause(50);
    expect(quotePosts()).toEqual([]);
    await user.press(screen.getByTestId('quote-cancel'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('ProviderLeads'));
  });

  // A lead may carry its quote as a number, while the text input needs a string: `quoteFormOf`
  // turns 80 into "80".
  it('prefills a numeric quote as text', async () => {
    const lead = { ...providerLead(7021), quote: 80, start_date: '2026-08-01', description: 'x' };
    const user = userEvent.setup();
    await openLead(lead);
    await quoteTab(user);
    expect(screen.getByTestId('quote-amount').props.value).toBe('80');
    expect(screen.getByText('2026-08-01')).toBeOnTheScreen();
  });
});
