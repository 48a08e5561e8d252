/*
 * Runs the provider choice for a lead as a rendered screen against a sample service: loading by
 * category, ticking, Select All, sending and a change of category. Tests replace the `getuserlist`
 * or `update/leads` answer where they need fixed rows, a delay or a refusal, and otherwise use the
 * sample data. The result is read from the checkboxes' accessibility state and from the bodies of
 * the requests sent. Answers to `getuserlist` must be replaced before the request they are meant
 * for goes out.
 */
import { CommonActions } from '@react-navigation/native';
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { renderScreen } from '@/test/renderScreen';
import { requestsTo, sampleService } from '@/test/sampleService';
import { signedInStore } from '@/test/kits/leadsTestKit';
import { pause } from '@/test/helpers';

/**
 * One raw provider row; `extra` is spread last, so a test can overwrite a default such as the
 * rating or the picture.
 */
function provider(id: number, name: string, extra: Record<string, unknown> = {}) {
  return {
    provider_id: id,
    provider_name: name,
    profile_image: 'face.png',
    category_name: 'Cleaning',
    average_rating: '4.5',
    ...extra,
  };
}

const THREE = [provider(1, 'Ada'), provider(2, 'Ben'), provider(3, 'Cleo')];

function offer(rows: unknown[]) {
  sampleService().override({ path: 'getuserlist', body: { code: 200, data: rows } });
}

// Lead 902 is customer 11's own (Plumbing); category 1 offers Cleaning's providers.
async function openChoice(params = { categoryId: 1, id: 902 }) {
  const view = renderScreen('UsersList', {
    params,
    below: ['HomeScreen'],
    store: await signedInStore('customer'),
  });
  // Waits only until the request has gone out, not until rows are shown, so tests look for their
  // first row with a `findBy` query.
  await waitFor(() => expect(requestsTo('getuserlist')).toHaveLength(1));
  return view;
}

/**
 * Throws when no such row is shown, so `isTicked` fails on a missing provider instead of reporting
 * it as unticked.
 */
const rowNamed = (name: string) => screen.getByRole('checkbox', { name });
const isTicked = (name: string) => rowNamed(name).props.accessibilityState.checked as boolean;
const isAllTicked = () =>
  screen.getByTestId('select-all').props.accessibilityState.checked as boolean;
const sent = () => requestsTo('update/leads').map((request) => request.body);

describe('the provider choice for a lead', () => {
  it("asks for the lead's category and shows its providers", async () => {
    await openChoice();
    expect(requestsTo('getuserlist')[0].body).toEqual({
      category_id: 1,
      type: '2',
      listtype: 'provider',
    });
    expect(await screen.findByText('Amara Nwosu')).toBeOnTheScreen();
    expect(screen.getByText('Pieter de Vries')).toBeOnTheScreen();
    expect(screen.getByText('Tomas Reyes')).toBeOnTheScreen();
    expect(screen.queryByText('Noor Malik')).toBeNull();
  });

  it('prefers the A params where a caller passes them', async () => {
    // The cast lets the two extra params through, as the helper's parameter type knows only
    // `categoryId` and `id`.
    await openChoice({ categoryId: 1, id: 902, categoryIdA: 2, idA: 905 } as never);
    expect(requestsTo('getuserlist')[0].body).toMatchObject({ category_id: 2 });
  });

  it('shows 0 for a missing or zero rating and the default picture without one', async () => {
    offer([
      provider(1, 'Ada', { average_rating: '' }),
      provider(2, 'Ben', { average_rating: 0, profile_image: null }),
    ]);
    await openChoice();
    for (const name of ['Ada', 'Ben']) {
      expect(within(await screen.findByRole('checkbox', { name })).getByText('0')).toBeTruthy();
    }
    expect(within(rowNamed('Ben')).getByTestId('default-picture')).toBeTruthy();
    expect(within(rowNamed('Ada')).getByTestId('provider-picture')).toBeTruthy();
  });

  // The expected ids follow the order of ticking, not of the rows. Ada, Ben, Ada goes from [1] to
  // [1, 2] and then to [2], since a second press unticks.
  it.each([
    ['in the order ticked', ['Cleo', 'Ada'], [3, 1]],
    ['without one ticked twice', ['Ada', 'Ben', 'Ada'], [2]],
    ['every row ticked one by one', ['Ben', 'Cleo', 'Ada'], [2, 3, 1]],
  ])('sends the providers %s', async (_case, presses, expected) => {
    offer(THREE);
    const user = userEvent.setup();
    await openChoice();
    for (const name of presses) await user.press(await screen.findByRole('checkbox', { name }));
    // Ticking every row by hand must tick Select All too, though it was never pressed.
    expect(isAllTicked()).toBe(expected.length === 3);
    await user.press(screen.getByTestId('send-request'));
    await waitFor(() => expect(sent()).toHaveLength(1));
    expect(sent()[0]).toEqual({ provider_id: expected, user_id: '11', user_form_inputs_id: 902 });
  });

  // Select All compares the number ticked with the number of rows. With no rows 0 equals 0, so it
  // shows as ticked and a press leaves the choice empty; with one of three ticked a press gives
  // all three; with three of three it gives none.
  it.each([
    ['no rows', [], [], true, []],
    ['some ticked', THREE, ['Ben'], false, [1, 2, 3]],
    ['all ticked', THREE, ['Ada', 'Ben', 'Cleo'], true, []],
  ])('Select All with %s', async (_case, rows, ticked, isAllBefore, after) => {
    offer(rows);
    const user = userEvent.setup();
    await openChoice();
    // The case without rows has nothing on screen to wait for, so a short pause gives the answer
    // time to arrive.
    await pause(50);
    for (const name of ticked) await user.press(await screen.findByRole('checkbox', { name }));
    expect(isAllTicked()).toBe(isAllBefore);
    await user.press(screen.getByTestId('select-all'));
    const names = rows.map((row) => row.provider_name);
    // Turns the expected ids into names in row order, so both sides can be compared as lists.
    expect(names.filter(isTicked)).toEqual(
      names.filter((_name, index) => after.includes(rows[index].provider_id)),
    );
  });

  it('keeps Send Request off while nothing is ticked', async () => {
    const user = userEvent.setup();
    await openChoice();
    await user.press(await screen.findByTestId('send-request'));
    // Gives a send that was wrongly started time to be recorded before the check that there was
    // none.
    await pause(50);
    expect(sent()).toEqual([]);
    expect(screen.getByTestId('send-request')).toBeDisabled();
  });

  it('sends once while the first send is out, tells it and opens the lead list', async () => {
    // The delay keeps the first send out while the button is pressed again. The notice expected
    // below is the screen's own text, not the message in this answer.
    sampleService().override({
      path: 'update/leads',
      delayMs: 300,
      body: { code: 200, message: 'Lead sent to providers' },
    });
    const user = userEvent.setup();
    const view = await openChoice();
    await user.press(await screen.findByRole('checkbox', { name: 'Amara Nwosu' }));
    await user.press(screen.getByTestId('send-request'));
    await user.press(screen.getByTestId('send-request'));
    expect(await screen.findByText('Successfully send request')).toBeOnTheScreen();
    await waitFor(() => expect(view.currentRoute()?.name).toBe('UserLeadsList'));
    expect(sent()).toHaveLength(1);
  });

  it("puts the lead in the ticked providers' lists", async () => {
    const user = userEvent.setup();
    const view = await openChoice();
    await user.press(await screen.findByRole('checkbox', { name: 'Pieter de Vries' }));
    await user.press(screen.getByTestId('send-request'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('UserLeadsList'));
    // Reads the sample service's stored responses, so the test checks what the send changed there
    // and not only the request's body.
    const holders = sampleService()
      .db.leads.responses.filter((response) => response.user_form_inputs_id === 902)
      .map((response) => response.provider_id);
    expect(holders).toEqual([21, 47]);
  });

  it("tells the service's refusal and stays with the choice", async () => {
    sampleService().override({
      path: 'update/leads',
      status: 422,
      body: { code: 422, message: 'The lead was already sent.' },
    });
    const user = userEvent.setup();
    const view = await openChoice();
    await user.press(await screen.findByRole('checkbox', { name: 'Amara Nwosu' }));
    await user.press(screen.getByTestId('send-request'));
    expect(await screen.findByText('The lead was already sent.')).toBeOnTheScreen();
    expect(view.currentRoute()?.name).toBe('UsersList');
    // A refusal leaves the choice untouched, so the customer can send again without ticking anew.
    expect(isTicked('Amara Nwosu')).toBe(true);
  });

  it("clears the choice on a new category and drops the earlier category's late answer", async () => {
    const user = userEvent.setup();
    const view = await openChoice();
    await user.press(await screen.findByRole('checkbox', { name: 'Amara Nwosu' }));
    // With `times: 1` the slow answer goes to the next request only, the one for category 3.
    // Category 2 is then answered from the sample data, before the slow answer arrives.
    sampleService().override({
      path: 'getuserlist',
      delayMs: 300,
      times: 1,
      body: { code: 200, data: [provider(9, 'Late Cleaner')] },
    });
    // A second change while the first answer is out: only the last category counts.
    act(() => view.navigationRef.dispatch(CommonActions.setParams({ categoryId: 3 })));
    // Each change has its own `act`, so the request for category 3 is sent before category 2
    // replaces it.
    act(() => view.navigationRef.dispatch(CommonActions.setParams({ categoryId: 2 })));
    expect(await screen.findByText('Noor Malik')).toBeOnTheScreen();
    // Longer than the 300 ms delay, so the late answer has arrived by the time its provider is
    // found to be absent.
    await pause(400);
    expect(screen.queryByText('Late Cleaner')).toBeNull();
    expect(screen.queryByText('Amara Nwosu')).toBeNull();
    expect(screen.getByTestId('send-request')).toBeDisabled();
  });
});
