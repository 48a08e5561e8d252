/*
 * Drives the provider's lead list through the rendered screen, with the service's answers set per
 * test and its requests read back afterwards. `answer` sets what `list/leads` returns, so it has
 * to run before the step that sends the request. The checks then compare the names and counts on
 * screen with the page and status pairs sent. The tests on overtaken answers delay one answer, let
 * a newer one arrive first, and wait past the delay to see that the late one changes nothing.
 */
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { colors } from '@/theme';
import { renderScreen } from '@/test/renderScreen';
import { requestsTo, sampleService } from '@/test/sampleService';
import { signedInStore } from '@/test/kits/leadsTestKit';
import { leadArrivalText } from '@/screens/leads/shared/leadRecords';
import { pause } from '@/test/helpers';

/**
 * Waits for a card to appear, so tests that call this need an answer with at least one lead.
 */
async function openLeads() {
  const view = renderScreen('ProviderLeads', {
    below: ['ProviderDashboard'],
    store: await signedInStore('provider'),
  });
  await screen.findAllByTestId('provider-lead');
  return view;
}

/**
 * Takes the first non-empty text of a card as the customer's name, so it depends on the card
 * rendering the name before its other texts.
 */
const names = () =>
  screen
    .queryAllByTestId('provider-lead')
    .map((card) => within(card).queryAllByText(/.+/)[0].props.children as string);

/**
 * The screen pads the number with a space on both sides, hence the trim.
 */
const count = (tab: string) =>
  (screen.getByTestId(`lead-count-${tab}`).props.children as string).trim();

/**
 * Keeps the sending order, so a comparison with the whole list also catches a request too many.
 */
const sentPages = () =>
  requestsTo('list/leads').map((request) => {
    const { page, status } = request.body as { page: number; status: unknown };
    return [page, status];
  });

function lead(id: number, name: string, extra: Record<string, unknown> = {}) {
  return {
    id,
    status: 1,
    created_at: '2026-05-01 09:00:00',
    customer_profile_image: '',
    user_form_input: { user: { name }, sub_category: { name: 'Home Cleaning' } },
    ...extra,
  };
}

/**
 * Without counts the answer has no `meta` key at all, which is the case where the screen has to
 * count for itself.
 */
function pageOf(leads: unknown[], lastPage = 1, counts?: unknown) {
  return {
    code: 200,
    data: { provider_forms_inputs: { data: leads, last_page: lastPage } },
    ...(counts === undefined ? {} : { meta: { counts } }),
  };
}

function answer(body: unknown, extra: { delayMs?: number; times?: number } = {}) {
  sampleService().override({ path: 'list/leads', body, ...extra });
}

/**
 * Calls the list's handler directly instead of imitating a scroll, inside `act` so that the state
 * changes it causes are applied.
 */
const endReached = () =>
  act(() => {
    screen.UNSAFE_getByType(FlatList).props.onEndReached();
  });

describe("the provider's leads", () => {
  it('asks for page 1 of every status and shows the counts of the service', async () => {
    await openLeads();
    expect(requestsTo('list/leads')[0].body).toEqual({
      order_by: 'desc',
      sort_by: 'created_at',
      page: 1,
      provider_id: 21,
      status: '',
    });
    expect(names()).toEqual(['Mira Okafor', 'Mira Okafor', 'Mira Okafor', 'Mira Okafor']);
    expect([count('All'), count('New'), count('Accepted'), count('Rejected')]).toEqual([
      '4',
      '1',
      '1',
      '1',
    ]);
  });

  // The text '1' ends as Unknown although the number 1 is New: a status is matched by type as well
  // as value.
  it.each([
    [1, 'New', 'lightBlue', 'inidgoBlue'],
    [2, 'Accepted', 'lightGreen', 'green'],
    [0, 'Rejected', 'lightRed', 'red'],
    [3, 'Unknown', 'lightRed', 'red'],
    ['1', 'Unknown', 'lightRed', 'red'],
  ] as const)('shows status %p as %s', async (status, text, background, textColour) => {
    answer(pageOf([lead(1, 'Ada', { status })]));
    await openLeads();
    const pill = screen.getByTestId('lead-status');
    expect(within(pill).getByText(text)).toHaveStyle({ color: colors[textColour] });
    expect(pill).toHaveStyle({ backgroundColor: colors[background] });
  });

  // A total of 0 gives way to `all`, so 5 is shown, but an `accepted` of 0 stands and the 2 under
  // `Accepted` is ignored. With no counts, All shows the 2 loaded leads and the other tabs show 0.
  it.each([
    ['total and accepted', { total: 7, new: 2, accepted: 3, rejected: 1 }, ['7', '2', '3', '1']],
    ['all and Accepted', { all: 9, Accepted: 4 }, ['9', '0', '4', '0']],
    [
      'a zero total falling through',
      { total: 0, all: 5, accepted: 0, Accepted: 2 },
      ['5', '0', '2', '0'],
    ],
    ['none', undefined, ['2', '0', '0', '0']],
  ])('counts from %s', async (_case, counts, shown) => {
    answer(pageOf([lead(1, 'Ada'), lead(2, 'Ben')], 1, counts));
    await openLeads();
    expect([count('All'), count('New'), count('Accepted'), count('Rejected')]).toEqual(shown);
  });

  it.each([
    ['New', 1],
    ['Accepted', 2],
    ['Rejected', 0],
  ])('the %s tab asks for status %p', async (tab, status) => {
    const user = userEvent.setup();
    await openLeads();
    await user.press(screen.getByTestId(`lead-tab-${tab}`));
    await waitFor(() =>
      expect(sentPages()).toEqual([
        [1, ''],
        [1, status],
      ]),
    );
  });

  it('appends the next page and asks for none past the last', async () => {
    answer(pageOf([lead(1, 'Ada'), lead(2, 'Ben')], 2), { times: 1 });
    await openLeads();
    answer(pageOf([lead(3, 'Cleo')], 2), { times: 1 });
    await endReached();
    await waitFor(() => expect(names()).toEqual(['Ada', 'Ben', 'Cleo']));
    // Page 2 of 2 is loaded by now, so this call must send nothing; the pause gives a wrong
    // request time to show up.
    await endReached();
    await pause(50);
    expect(sentPages()).toEqual([
      [1, ''],
      [2, ''],
    ]);
  });

  it('drops an overtaken page-1 answer, with its counts', async () => {
    const user = userEvent.setup();
    const view = await openLeads();
    // This answer belongs to the tab press and is held for 300 ms. The one set after the press
    // serves the repeated request at once, so the older answer arrives last.
    answer(pageOf([lead(1, 'Late New')], 1, { total: 99, new: 99 }), { delayMs: 300, times: 1 });
    await user.press(screen.getByTestId('lead-tab-New'));
    answer(pageOf([lead(2, 'Fresh New')], 1, { total: 4, new: 1 }), { times: 1 });
    // Leaving and coming back while the tab's page is out asks for it again.
    await act(async () =>
      view.navigationRef.navigate('ProviderLeadDetails', { providerData: lead(3, 'Ada') }),
    );
    await act(async () => view.navigationRef.goBack());
    await waitFor(() => expect(names()).toEqual(['Fresh New']));
    // Outlasts the 300 ms delay; checking earlier would pass even if the late answer replaced the
    // list.
    await pause(400);
    expect(names()).toEqual(['Fresh New']);
    expect(count('All')).toBe('4');
    expect(sentPages()).toEqual([
      [1, ''],
      [1, 1],
      [1, 1],
    ]);
  });

  it('drops a next page of an earlier tab', async () => {
    const user = userEvent.setup();
    answer(pageOf([lead(1, 'Ada')], 3), { times: 1 });
    await openLeads();
    // Page 2 of the All tab is held while the Accepted tab loads at once. If it were still
    // accepted, Late Page would be appended below Ben.
    answer(pageOf([lead(5, 'Late Page')], 3), { delayMs: 300, times: 1 });
    await endReached();
    answer(pageOf([lead(2, 'Ben', { status: 2 })], 1), { times: 1 });
    await user.press(screen.getByTestId('lead-tab-Accepted'));
    await waitFor(() => expect(names()).toEqual(['Ben']));
    await pause(400);
    expect(names()).toEqual(['Ben']);
  });

  it('searches the loaded leads by customer and sub-category name, counts untouched', async () => {
    answer(
      pageOf([
        lead(1, 'Ada Lovelace'),
        lead(2, 'Ben', {
          user_form_input: { user: { name: 'Ben' }, sub_category: { name: 'Leak Repair' } },
        }),
      ]),
    );
    const user = userEvent.setup();
    await openLeads();
    // Ben is found through the sub-category Leak Repair, as his name does not contain the typed
    // text.
    await user.type(screen.getByTestId('leads-search'), 'leak');
    expect(names()).toEqual(['Ben']);
    await user.clear(screen.getByTestId('leads-search'));
    await user.type(screen.getByTestId('leads-search'), 'zzz');
    expect(screen.getByText('No Items Found')).toBeOnTheScreen();
    // The service sent no counts, so the 2 comes from the loaded leads and must not shrink to the
    // number of matches.
    expect(count('All')).toBe('2');
  });

  it('shows N/A without an arrival time and the default picture without one', async () => {
    answer(pageOf([lead(1, 'Ada', { created_at: '' })]));
    await openLeads();
    expect(screen.getByText(' N/A')).toBeOnTheScreen();
    expect(screen.getByTestId('default-picture')).toBeOnTheScreen();
  });

  // Times are written on a 12-hour clock with a leading zero, so 21:30 becomes 09:30 PM, and
  // September is shortened to four letters.
  it.each([
    ['2026-09-05 21:30:00', '05 Sept 2026 09:30 PM'],
    ['2026-05-01 09:05:00', '01 May 2026 09:05 AM'],
    ['', 'N/A'],
  ])('writes the arrival %p as %p', (createdAt, shown) => {
    expect(leadArrivalText(createdAt)).toBe(shown);
  });

  it('reloads page 1 on return and opens a lead with its record', async () => {
    const user = userEvent.setup();
    const view = await openLeads();
    await user.press(screen.getAllByTestId('provider-lead')[0]);
    await waitFor(() => expect(view.currentRoute()?.name).toBe('ProviderLeadDetails'));
    // The details screen gets the list's own record as its parameter, so it can show the lead
    // without reading it first.
    expect(view.currentRoute()?.params).toMatchObject({ providerData: { id: 7051, status: 3 } });
    await act(async () => view.navigationRef.goBack());
    await waitFor(() =>
      expect(sentPages()).toEqual([
        [1, ''],
        [1, ''],
      ]),
    );
  });
});
