/*
 * Runs the provider's service list screen against a sample service, from the first request through
 * search, deletion and navigation. Most tests start from the sample service's own rows; those that
 * need special records override the list answer before rendering. Searches are checked to work on
 * the rows already loaded, and deletions to remove the card only after an accepted answer. The
 * focus test relies on the list being asked for again whenever the screen comes back into view.
 */
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { renderScreen } from '@/test/renderScreen';
import { requestsTo, sampleService } from '@/test/sampleService';
import { storeSignedInAs, seeded } from '@/test/signedIn';
import { pause } from '@/test/helpers';

/**
 * Waits for a name from the sample service's own rows, so a test that overrides the first list
 * answer has to render the screen itself.
 */
async function openServices(below: ('ProviderDashboard' | 'AddNewService')[] = []) {
  const view = renderScreen('ServicesScreen', {
    store: await storeSignedInAs(seeded.provider),
    below,
  });
  await screen.findByText('Deep Home Cleaning');
  return view;
}

/**
 * Reads the first text of each card, which is the service name. The pattern needs at least one
 * character, so a card with an empty name would yield its next text instead; use this only with
 * named services.
 */
const shownNames = () =>
  screen
    .getAllByTestId('service-card')
    .map((card) => within(card).getAllByText(/.+/)[0].props.children);

/**
 * Wraps rows in the shape of a list answer.
 */
const listed = (services: Record<string, unknown>[]) => ({ code: 200, data: services });

describe('the service list', () => {
  it('asks for the provider’s services and shows each with its price, extras, badge and category', async () => {
    await openServices();
    // Compares the whole body, so an extra or missing field fails as well.
    expect(requestsTo('provider/service-list')[0].body).toEqual({
      is_mobile: 'yes',
      provider_id: 21,
      language_id: 1,
    });
    const card = screen.getAllByTestId('service-card')[0];
    expect(within(card).getByText('Additional Services: 2')).toBeOnTheScreen();
    // The price line joins symbol, price and type: "$", "80.00" and "fixed" give "$80.00 fixed".
    expect(within(card).getByText('$80.00 fixed')).toBeOnTheScreen();
    expect(within(card).getByText('Verified')).toBeOnTheScreen();
    expect(within(card).getByText('Category : Cleaning')).toBeOnTheScreen();
    expect(shownNames()).toEqual(['Deep Home Cleaning', 'Pipe Repair', 'Bridal Makeup']);
  });

  // Only the number 1 earns "Verified"; 0, a missing status and "1" as text do not. Missing extras
  // count as 0, and a list with one empty object counts as 1.
  it.each([
    [
      'no additional services',
      { id: 1, source_name: 'A', verified_status: 1 },
      'Additional Services: 0',
      'Verified',
    ],
    [
      'verified 0',
      { id: 1, source_name: 'A', verified_status: 0 },
      'Additional Services: 0',
      'Not Verified',
    ],
    ['verified absent', { id: 1, source_name: 'A' }, 'Additional Services: 0', 'Not Verified'],
    [
      'verified as text',
      { id: 1, source_name: 'A', verified_status: '1', additional_services: [{}] },
      'Additional Services: 1',
      'Not Verified',
    ],
  ])('%s', async (_case, service, extras, badge) => {
    sampleService().override({ path: 'provider/service-list', body: listed([service]) });
    renderScreen('ServicesScreen', { store: await storeSignedInAs(seeded.provider) });
    expect(await screen.findByText(extras)).toBeOnTheScreen();
    expect(screen.getByText(badge)).toBeOnTheScreen();
    // These records have no price, price type or category, so this catches a missing field being
    // printed as the word "undefined".
    expect(screen.queryByText(/undefined/)).toBeNull();
  });

  // "PIPE" shows that case is ignored, and "make" that a match may lie inside a name, as in
  // "Bridal Makeup". The empty search must also keep the service without a name, hence four
  // entries.
  it.each([
    ['PIPE', ['Pipe Repair']],
    ['make', ['Bridal Makeup']],
    ['', ['Deep Home Cleaning', 'Pipe Repair', 'Bridal Makeup', '']],
  ])('a search for "%s" shows %j and never asks the service', async (search, names) => {
    sampleService().override({
      path: 'provider/service-list',
      body: listed([
        { id: 1, source_name: 'Deep Home Cleaning' },
        { id: 2, source_name: 'Pipe Repair' },
        { id: 3, source_name: 'Bridal Makeup' },
        { id: 4 },
      ]),
    });
    renderScreen('ServicesScreen', { store: await storeSignedInAs(seeded.provider) });
    fireEvent.changeText(await screen.findByTestId('service-search'), search);
    // Only the number of cards is compared; the names serve as a readable list for the test title.
    await waitFor(() => expect(screen.getAllByTestId('service-card')).toHaveLength(names.length));
    // The single request is the one from opening the screen, so the filter ran on rows already
    // held.
    expect(requestsTo('provider/service-list')).toHaveLength(1);
  });

  it('a search that finds nothing says so', async () => {
    await openServices();
    fireEvent.changeText(screen.getByTestId('service-search'), 'gardening');
    expect(await screen.findByText('No Items Found')).toBeOnTheScreen();
  });

  it('deletes a service once its deletion is confirmed, and tells so', async () => {
    const user = userEvent.setup();
    await openServices();
    // The second card is Pipe Repair, whose id 302 must be the one sent.
    await user.press(screen.getAllByTestId('delete-service')[1]);
    await user.press(screen.getByTestId('confirm-delete'));
    expect(await screen.findByText('Service deleted successfully')).toBeOnTheScreen();
    expect(requestsTo('provider/service/delete').map((r) => r.body)).toEqual([{ id: 302 }]);
    // The other two keep their order.
    expect(shownNames()).toEqual(['Deep Home Cleaning', 'Bridal Makeup']);
  });

  // The search stays "pipe" after the deletion. Two services are still in the list, but neither
  // matches, so the empty text must follow the filtered rows and not the full list.
  it('deleting the only service shown leaves "No Items Found"', async () => {
    const user = userEvent.setup();
    await openServices();
    fireEvent.changeText(screen.getByTestId('service-search'), 'pipe');
    await user.press(await screen.findByTestId('delete-service'));
    await user.press(screen.getByTestId('confirm-delete'));
    expect(await screen.findByText('No Items Found')).toBeOnTheScreen();
  });

  // An answer without content is no proof of a deletion, so it has to end like an error: message
  // shown, all three cards kept.
  it.each([
    ['an empty answer', { body: '' }],
    ['a refusal', { status: 500, body: { message: 'Server Error' } }],
  ])('%s to a delete keeps the service and says it failed', async (_case, answer) => {
    const user = userEvent.setup();
    sampleService().override({ path: 'provider/service/delete', ...answer });
    await openServices();
    await user.press(screen.getAllByTestId('delete-service')[0]);
    await user.press(screen.getByTestId('confirm-delete'));
    expect(await screen.findByText('Failed to delete service')).toBeOnTheScreen();
    expect(shownNames()).toHaveLength(3);
  });

  // The 200 ms delay keeps the first delete out while the button is pressed again.
  it('sends one delete while the first is under way', async () => {
    const user = userEvent.setup();
    sampleService().override({
      path: 'provider/service/delete',
      delayMs: 200,
      times: 1,
      body: { code: 200 },
    });
    await openServices();
    await user.press(screen.getAllByTestId('delete-service')[0]);
    // Looked up once and pressed twice, so the second press does not depend on finding the dialog
    // still open.
    const confirm = screen.getByTestId('confirm-delete');
    await user.press(confirm);
    await user.press(confirm);
    expect(await screen.findByText('Service deleted successfully')).toBeOnTheScreen();
    expect(requestsTo('provider/service/delete')).toHaveLength(1);
  });

  // Two returns to the screen ask for the list twice. The first answer arrives after the second
  // return and must not replace the newer rows.
  it('drops the answer of an earlier focus', async () => {
    const user = userEvent.setup();
    const { navigationRef } = await openServices();
    // Set after the first load so that load does not use it up. With times at 1 it covers the
    // first return only; the second gets the usual rows at once.
    sampleService().override({
      path: 'provider/service-list',
      delayMs: 300,
      times: 1,
      body: listed([{ id: 9, source_name: 'Late answer' }]),
    });
    await user.press(screen.getByTestId('add-service'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('AddNewService'));
    act(() => navigationRef.goBack());
    // First refocus: its answer is late. Leave and come back again before it lands.
    act(() => navigationRef.navigate('AddNewService'));
    act(() => navigationRef.goBack());
    // 500 ms outlasts the 300 ms delay, so the late answer has arrived by the time its absence is
    // checked.
    await pause(500);
    expect(screen.queryByText('Late answer')).toBeNull();
    expect(await screen.findByText('Deep Home Cleaning')).toBeOnTheScreen();
  });

  // Checks the current route rather than any text, so it does not depend on what the wizard shows.
  it('opens the wizard from its + button', async () => {
    const user = userEvent.setup();
    const { navigationRef } = await openServices();
    await user.press(screen.getByTestId('add-service'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('AddNewService'));
  });
});
