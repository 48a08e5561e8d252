/*
 * Runs the customer's lead list as a rendered screen against a sample service and checks the
 * request it sends, the tab counts, the rows, the status pill and the way into a lead. Each test
 * that needs its own leads replaces the `leads/list` answer first, because the screen asks for
 * them as it mounts. The helpers then read the rows and badges back from what is rendered. The
 * wording of the provider names is tested directly on the function, without a screen.
 */
import { screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { colors } from '@/theme';
import { renderScreen } from '@/test/renderScreen';
import { requestsTo, sampleService } from '@/test/sampleService';
import { signedInStore } from '@/test/kits/leadsTestKit';
import { providerNameLine } from './customerLeads';
import { seeded } from '@/test/signedIn';

/**
 * Waits for at least one card, so it suits only tests whose answer holds a lead; with an empty
 * list it would time out.
 */
async function openLeads() {
  const view = renderScreen('UserLeadsList', {
    below: ['HomeScreen'],
    store: await signedInStore('customer'),
  });
  await screen.findAllByTestId('customer-lead');
  return view;
}

/**
 * Identifies rows by category, in list order: the helper takes the last non-empty text of each
 * card, so it depends on the category staying the card's last text.
 */
const shownCategories = () =>
  screen.queryAllByTestId('customer-lead').map((card) => {
    const texts = within(card).queryAllByText(/.+/);
    return texts[texts.length - 1].props.children as string;
  });

const count = (tab: string) => screen.getByTestId(`lead-count-${tab}`).props.children as number;

/**
 * Builds one raw lead. `names` becomes one response per provider, and `status` is `unknown` so
 * that a test can pass a value of the wrong type, such as the string '1'.
 */
function lead(id: number, status: unknown, names: string[], category = 'Cleaning') {
  return {
    id,
    status,
    formatted_created_at: '01 May 2026, 09:00 AM',
    user: { name: 'Mira Okafor', email: seeded.customer.email },
    category: { name: category, icon: 'categories/cleaning.svg' },
    sub_category: { name: 'Home Cleaning' },
    form_inputs: [],
    provider_forms_inputs: names.map((name) => ({ provider: { name }, status: 1, user_status: 1 })),
  };
}

function answerLeads(leads: unknown[]) {
  sampleService().override({
    path: 'leads/list',
    body: { code: 200, data: { user_form_inputs: { data: leads } } },
  });
}

describe("the customer's leads", () => {
  it("asks once for the customer's 50 newest and counts them by status", async () => {
    await openLeads();
    expect(requestsTo('leads/list').map((request) => request.body)).toEqual([
      { sort_by: 'created_at', per_page: 50, user_id: '11' },
    ]);
    expect(shownCategories()).toEqual(['Cleaning', 'Electrical', 'Beauty', 'Plumbing', 'Cleaning']);
    expect([count('All'), count('New'), count('Accepted'), count('Rejected')]).toEqual([
      5, 2, 1, 1,
    ]);
  });

  it.each([
    [[], []],
    [['ada'], ['ada']],
    [
      ['Ada', 'Ben'],
      ['Ada', 'Ben'],
    ],
    [['Ada', 'Ben', 'Cleo'], ['Ada  +2 more']],
  ])('names the providers %j as %j', (names, line) => {
    expect(providerNameLine(lead(1, 1, names))).toEqual(line);
  });

  // The last two rows are statuses outside 1 to 3: the text falls back to "Rejected" while the
  // colours stay those of "New". The string '1' belongs there because it is not converted to a
  // number.
  it.each([
    [1, 'New', 'openBg', 'openText'],
    [2, 'Accepted', 'lightGreen', 'green'],
    [3, 'Rejected', 'lightRed', 'dangerRed'],
    [0, 'Rejected', 'openBg', 'openText'],
    ['1', 'Rejected', 'openBg', 'openText'],
  ] as const)('shows status %p as %s', async (status, text, background, textColour) => {
    answerLeads([lead(1, status, ['Ada'])]);
    await openLeads();
    const pill = screen.getByTestId('lead-status');
    expect(within(pill).getByText(text)).toHaveStyle({ color: colors[textColour] });
    expect(pill).toHaveStyle({ backgroundColor: colors[background] });
    expect(count('All')).toBe(1);
  });

  // Each id is its position plus one, which the expectation below relies on. Lead 5, with status 0
  // and no providers, can appear only under "All".
  const mixed = [
    lead(1, 1, ['Amara Nwosu'], 'Cleaning'),
    lead(2, 2, ['Tomas Reyes', 'Amara Nwosu'], 'Plumbing'),
    lead(3, 3, ['Rafael Costa'], 'Beauty'),
    lead(4, 1, ['Tomas Reyes'], 'Plumbing'),
    lead(5, 0, [], 'Electrical'),
  ];

  // Tab and search must both match: 'PLUMB' fits leads 2 and 4, but lead 2 is accepted, so "New"
  // leaves only 4. Blanks alone count as no search.
  it.each([
    ['All', '', [1, 2, 3, 4, 5]],
    ['New', '', [1, 4]],
    ['Accepted', '', [2]],
    ['Rejected', '', [3]],
    ['All', '   ', [1, 2, 3, 4, 5]],
    ['All', 'amara', [1, 2]],
    ['New', 'amara', [1]],
    ['New', 'PLUMB', [4]],
    ['Accepted', 'rafael', []],
    ['All', 'ondravo', []],
    ['New', seeded.customer.email, []],
  ])('tab %s with the search %j lists leads %j', async (tab, search, ids) => {
    answerLeads(mixed);
    const user = userEvent.setup();
    await openLeads();
    // The word first, then the tab: a change of tab must not drop the search.
    if (search !== '') await user.type(screen.getByTestId('leads-search'), search);
    await user.press(screen.getByTestId(`lead-tab-${tab}`));
    const categories = ids.map((id) => mixed[id - 1].category.name);
    expect(shownCategories()).toEqual(categories);
    if (ids.length === 0) expect(screen.getByText('No Leads found')).toBeOnTheScreen();
  });

  it('opens a lead with the whole record', async () => {
    const user = userEvent.setup();
    const view = await openLeads();
    // Index 4 is the fifth card, the second "Cleaning" in the order checked by the first test.
    await user.press(screen.getAllByTestId('customer-lead')[4]);
    await waitFor(() => expect(view.currentRoute()?.name).toBe('UserLeadsDetails'));
    expect(view.currentRoute()?.params).toMatchObject({
      leadsDetails: { id: 901, status: 2, category: { name: 'Cleaning' } },
    });
  });

  it.each([
    ['a failure', { status: 500, body: { code: 500, message: 'Server Error' } }],
    ['an answer without leads', { body: { code: 200, data: {} } }],
  ])('shows no leads after %s, without a notice', async (_case, answer) => {
    sampleService().override({ path: 'leads/list', ...answer });
    // Rendered without `openLeads`, which would wait for a card that never comes.
    renderScreen('UserLeadsList', { store: await signedInStore('customer') });
    expect(await screen.findByText('No Leads found')).toBeOnTheScreen();
    expect(screen.queryByText('Server Error')).toBeNull();
    expect(count('All')).toBe(0);
  });
});
