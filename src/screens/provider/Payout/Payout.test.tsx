/*
 * Drives the real payout screen, signed in as the seeded provider, against a sample service whose
 * answers a test can override by path. Each test opens the page through one helper and then checks
 * what is drawn, and the first one also checks the request bodies. An override counts only for
 * requests sent after it, so its place before or after opening the page decides which load it
 * affects.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { renderScreen } from '@/test/renderScreen';
import { requestsTo, sampleService } from '@/test/sampleService';
import { storeSignedInAs, seeded } from '@/test/signedIn';

/**
 * Resolves once the heading is drawn, which the page does only while it isn't loading. The view is
 * returned for tests that need `navigationRef`.
 */
async function openPayout() {
  const view = renderScreen('Payout', { store: await storeSignedInAs(seeded.provider) });
  await screen.findByText('Payout History');
  return view;
}

describe('the payout page', () => {
  it('shows the balance, both last-payout pills and each payout', async () => {
    await openPayout();
    expect(await screen.findByTestId('available-amount')).toHaveTextContent('$420.00');
    expect(screen.getAllByText('Last Payout: $150.00')).toHaveLength(2);
    expect(screen.getAllByTestId('payout-card')).toHaveLength(2);
    expect(screen.getByText('Processed: $150.00')).toBeOnTheScreen();
    expect(screen.getByText('Date: 2026-03-31')).toBeOnTheScreen();
    expect(requestsTo('get-provider-balance')[0].body).toEqual({ provider_id: 21 });
    expect(requestsTo('provider/get-payout-history')[0].body).toEqual({ provider_id: 21 });
  });

  // An `undefined` body stands for the failure row and becomes a 500 answer below; the other two
  // rows are answers whose `data` is not a list.
  it.each([
    ['an object', { code: 200, data: { processed_amount: '1' } }],
    ['no data', { code: 200 }],
    ['a failure', undefined],
  ])('a history answer with %s leaves the history as it was', async (_case, body) => {
    const user = userEvent.setup();
    const { navigationRef } = await openPayout();
    await waitFor(() => expect(screen.getAllByTestId('payout-card')).toHaveLength(2));
    // Set after the first load has drawn two cards, so only the load of the next focus meets the
    // bad answer.
    sampleService().override(
      body === undefined
        ? { path: 'provider/get-payout-history', status: 500, body: {} }
        : { path: 'provider/get-payout-history', body },
    );
    await user.press(screen.getByRole('tab', { name: 'Home' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('HomeScreen'));
    act(() => navigationRef.goBack());
    // Two requests prove that coming back asked again; without this the two cards could simply be
    // those of the first load.
    await waitFor(() => expect(requestsTo('provider/get-payout-history')).toHaveLength(2));
    await screen.findByText('Payout History');
    expect(screen.getAllByTestId('payout-card')).toHaveLength(2);
  });

  it('shows the currency symbol alone without a balance', async () => {
    // Has to come before the page opens, because the balance is requested on the first focus.
    sampleService().override({ path: 'get-provider-balance', status: 500, body: {} });
    await openPayout();
    expect(screen.getByTestId('available-amount')).toHaveTextContent('$');
    expect(screen.getAllByText('Last Payout: $')).toHaveLength(2);
  });
});
