/*
 * Exercises the plan and billings screen against the sample service: the plan held now, the
 * wording and colour of each payment, the links to the plan list, and answers that come too late.
 * Tests that need their own history override the answer first and open the page afterwards, since
 * the requests go out on the first focus. The language is shared between tests and is put back
 * after each one.
 */
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { changeLanguage } from '@/i18n';
import { colors } from '@/theme';
import { renderScreen, resetLanguage } from '@/test/renderScreen';
import { requestsTo, sampleService } from '@/test/sampleService';
import { storeSignedInAs, seeded } from '@/test/signedIn';

/**
 * `SettingsScreen` lies below the page in the stack. The wait ends when the price element exists,
 * which does not prove that the plan has arrived, so tests look for the plan's name separately.
 */
async function openBillings() {
  const view = renderScreen('PlanAndBillings', {
    below: ['SettingsScreen'],
    store: await storeSignedInAs(seeded.provider),
  });
  await screen.findByTestId('current-plan-price');
  return view;
}

/**
 * Merges a style prop into one object. Wrapping it in an array lets a single object and nested
 * lists take the same path; falsy entries are dropped, and later styles win as they do on screen.
 */
function styleOf(node: { props: { style?: unknown } }) {
  return Object.assign({}, ...[node.props.style].flat(3).filter(Boolean));
}

/**
 * Replaces the whole history answer, so the page lists exactly the entries given here.
 */
function history(entries: Record<string, unknown>[]) {
  sampleService().override({
    path: 'getsubscriptionhistorylist',
    body: { code: 200, data: entries },
  });
}

// One case below switches to French; without the reset the tests after it would look for English
// words on a French page.
afterEach(resetLanguage);

describe('plan and billings', () => {
  it('shows the plan held now and every payment, newest first', async () => {
    await openBillings();
    expect(await screen.findByText('Current Plan : Silver')).toBeOnTheScreen();
    expect(screen.getByTestId('current-plan-price')).toHaveTextContent('$19.00');
    expect(screen.getAllByText('2026-06-01')).toHaveLength(2);
    // The page draws entries in the order received, so the order seen here rests on the `desc`
    // sorting asked for in the request.
    const entries = screen.getAllByTestId('history-entry');
    expect(entries).toHaveLength(2);
    expect(within(entries[0]).getByText('Silver')).toBeOnTheScreen();
    expect(within(entries[1]).getByText('Free')).toBeOnTheScreen();
    expect(within(entries[1]).getByText('Inactive')).toBeOnTheScreen();
    expect(screen.getAllByText('Paid')).toHaveLength(2);
    expect(requestsTo('getsubscription')[0].body).toEqual({ provider_id: 21 });
    expect(requestsTo('getsubscriptionhistorylist')[0].body).toEqual({
      order_by: 'desc',
      sort_by: 'id',
    });
  });

  // A status may be a catalogue key or a plain word. Both `labels.active` and `Active` are green
  // in English, but the plain word turns red in French, so the colour depends on the current
  // language as well as on the status.
  it.each([
    ['en', 'labels.active', 'Active', 'green'],
    ['en', 'Active', 'Active', 'green'],
    ['fr', 'Active', 'Active', 'red'],
    ['en', 'labels.inActive', 'Inactive', 'red'],
    ['en', 'Expired', 'Expired', 'red'],
  ] as const)('in %s, a status %p reads %p on %s', async (language, status, shown, colour) => {
    await changeLanguage(language);
    history([
      {
        id: 1,
        historydata: { id: 1, trx_date: '2026-04-01', amount: '19.00' },
        payName: 'Gold',
        status,
      },
    ]);
    await openBillings();
    const pill = await screen.findByTestId('history-status');
    expect(pill).toHaveTextContent(shown);
    expect(styleOf(pill).backgroundColor).toBe(colors[colour]);
  });

  // An entry without an amount, or without any `historydata`, still gets its line, with the
  // currency symbol alone.
  it.each([
    [{ id: 1, trx_date: '2026-04-01', amount: '19.00' }, 'Amount : $19.00'],
    [{ id: 1, trx_date: '2026-04-01' }, 'Amount : $'],
    [undefined, 'Amount : $'],
  ])('history data %j shows %p', async (historydata, shown) => {
    history([{ id: 1, historydata, payName: 'labels.gold', status: 'labels.active' }]);
    await openBillings();
    expect(await screen.findByText(shown)).toBeOnTheScreen();
  });

  it('opens the plan list from both "View Plans" and "Upgrade"', async () => {
    const user = userEvent.setup();
    const { navigationRef } = await openBillings();
    for (const link of ['View Plans', 'Upgrade']) {
      await user.press(await screen.findByText(link));
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('SubscriptionScreen'));
      act(() => navigationRef.goBack());
      // Waits for the page to be back before the next turn presses its link.
      await screen.findByText('Plan & Billings');
    }
  });

  it('drops a late answer of an earlier focus', async () => {
    // `times: 1` limits the slow answer to the first focus; the second focus gets the ordinary
    // one, Silver.
    sampleService().override({
      path: 'getsubscription',
      delayMs: 1200,
      times: 1,
      body: {
        code: 200,
        data: { currency: '$', standardplan: { package_title: 'Stale', price: '1' } },
      },
    });
    const user = userEvent.setup();
    const { navigationRef } = await openBillings();
    await user.press(await screen.findByText('Upgrade'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('SubscriptionScreen'));
    act(() => navigationRef.goBack());
    expect(await screen.findByText('Current Plan : Silver')).toBeOnTheScreen();
    // Outlasts the 1200 ms delay, so the stale answer has had time to arrive; checking sooner
    // would pass even if the page accepted it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1300)));
    expect(screen.queryByText('Current Plan : Stale')).toBeNull();
  });
});
