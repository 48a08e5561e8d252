/*
 * Runs the whole home screen against a sample service and checks how its sections are drawn and
 * where they lead. Each test sets the page answer, and the profile where it matters, before
 * rendering, then waits for a text that proves the page has arrived. Most go through openHomeWith,
 * which serves one section followed by an empty one titled "After". The tables cover which type
 * and design draw which card, the texts for missing values, the picture addresses, the routes and
 * the limit on drawn items.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { Image } from 'react-native';

import { setUserCredentials } from '@/api/credentials';
import { profileBaseImg, WebBaseUrl } from '@/config';
import { OVERRIDDEN_NAME, OVERRIDDEN_NAME_SHOWN, textsWithControls } from '@/test/directionalText';
import { renderScreen } from '@/test/renderScreen';
import { sampleService } from '@/test/sampleService';
import { seeded } from '@/test/signedIn';

const category = { id: 4, name: 'Electrical', slug: 'electrical', image: 'https://img.test/e.png' };
/**
 * The values are chosen to be told apart after formatting: the rating 4.35 is shown as 4.4, and
 * the price is a text, where another test sends a number.
 */
const service = {
  id: 501,
  slug: 'deep-home-cleaning',
  source_name: 'Deep Home Cleaning',
  product_images: 'https://img.test/d.png',
  source_price: '120',
  average_rating: 4.35,
  review_count: 18,
};
/**
 * Has no id and no provider id, so its cards are keyed by position.
 */
const provider = {
  provider_name: 'Amara Nwosu',
  profile_image: 'amara.svg',
  total_completed_services: 17,
};

/**
 * Has to run before renderScreen, because the screen asks for the page as it opens.
 */
function servePage(sections: object[]) {
  sampleService().override({
    path: 'page-builder/page-info',
    body: { code: 200, data: { content_sections: sections } },
  });
}

/**
 * The closing section has a heading but no items, so waiting for "After" works whatever the
 * section under test draws. It also adds a second "View All" to the screen, which the tests below
 * count on.
 */
async function openHomeWith(section: object) {
  servePage([
    section,
    { type: 'category', design: 'category_one', section_title: 'After', section_content: [] },
  ]);
  const view = renderScreen('HomeScreen');
  await screen.findByText('After');
  return view;
}

describe('names and titles holding directional controls', () => {
  it('the greeting, section titles and every card show them in the order they were written', async () => {
    await setUserCredentials(seeded.customer.id, seeded.customer.token);
    sampleService().override({
      path: 'get-profile-details',
      body: { code: 200, data: { id: 11, user_type: 3, name: OVERRIDDEN_NAME, user_details: {} } },
    });
    // U+2066 opens a left-to-right isolate and U+2069 closes it. The expected texts hold neither,
    // so these have to be gone as well as the controls inside the name.
    const spoofed = (title: string) => `${title} \u2066${OVERRIDDEN_NAME}\u2069`;
    servePage([
      {
        type: 'category',
        design: 'category_one',
        section_title: spoofed('Categories'),
        section_content: [{ ...category, name: spoofed('Wiring') }],
      },
      {
        type: 'service',
        design: 'service_one',
        section_title: spoofed('Services'),
        section_content: [{ ...service, source_name: spoofed('Deep clean') }],
      },
      {
        type: 'provider',
        design: 'provider_one',
        section_title: 'After',
        section_content: [{ ...provider, provider_name: OVERRIDDEN_NAME }],
      },
    ]);
    renderScreen('HomeScreen');
    expect(await screen.findByText(`Welcome ${OVERRIDDEN_NAME_SHOWN}`)).toBeOnTheScreen();
    for (const text of [
      `Categories ${OVERRIDDEN_NAME_SHOWN}`,
      `Wiring ${OVERRIDDEN_NAME_SHOWN}`,
      `Services ${OVERRIDDEN_NAME_SHOWN}`,
      `Deep clean ${OVERRIDDEN_NAME_SHOWN}`,
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // A text query matches the whole text, so the greeting and the prefixed titles don't count;
    // the one match is the provider card, whose name was sent without a prefix.
    expect(screen.getAllByText(OVERRIDDEN_NAME_SHOWN)).toHaveLength(1);
    // Sweeps the texts on the screen, so a control left in a place not named above fails too.
    expect(textsWithControls(screen.getAllByText(/.*/).map((t) => t.props.children))).toEqual([]);
  });
});

describe('a section of very many items', () => {
  it.each([
    ['category', 'category_one', (i: number) => ({ ...category, id: i, name: `Tile ${i}` })],
    ['service', 'service_two', (i: number) => ({ ...service, id: i, source_name: `Tile ${i}` })],
    ['provider', 'provider_one', (i: number) => ({ ...provider, provider_name: `Tile ${i}` })],
  ])(
    '%s × %s draws the first cards and a bounded number of the 10,000',
    async (type, design, item) => {
      // The index starts at 0, hence the 1 added to it: the names run from Tile 1 to Tile 10000.
      await openHomeWith({
        type,
        design,
        section_title: 'The Section',
        section_content: Array.from({ length: 10_000 }, (_, i) => item(i + 1)),
      });
      const drawn = screen.getAllByText(/^Tile \d+$/).map((text) => text.props.children);
      expect(drawn.slice(0, 3)).toEqual(['Tile 1', 'Tile 2', 'Tile 3']);
      // An upper bound and not an exact count, so the figures in rowWindow can change within it
      // while drawing the full list still fails.
      expect(drawn.length).toBeLessThanOrEqual(30);
    },
  );
});

describe('section type × design', () => {
  // The columns are type, design, a text only that card layout shows, the View All route and the
  // items. The price tells service layouts apart: "$ 120" is the overlay card, "$120 / hr" the
  // rate card. An unknown category design still draws tiles, and Ad with provider_two has null
  // because only its heading and link are checked.
  it.each([
    ['category', 'category_one', 'Electrical', 'CategoriesScreen', [category]],
    ['category', 'category_two', 'Electrical', 'CategoriesScreen', [category]],
    ['category', 'category_nine', 'Electrical', 'CategoriesScreen', [category]],
    ['service', 'service_one', '$ 120', 'ServiceAllScreen', [service]],
    ['service', 'service_four', '$ 120', 'ServiceAllScreen', [service]],
    ['service', 'service_five', '$ 120', 'ServiceAllScreen', [service]],
    ['service', 'service_seven', '$ 120', 'ServiceAllScreen', [service]],
    ['service', 'service_two', '4.4 (18 Reviews)', 'ServiceAllScreen', [service]],
    ['service', 'service_three', '$120 / hr', 'ServiceAllScreen', [service]],
    ['provider', 'provider_one', '17 Services', 'UserProviderList', [provider]],
    ['Ad', 'ad_one', '17 Services', 'UserProviderList', [provider]],
    ['Ad', 'provider_two', null, 'UserProviderList', [{ anything: true }]],
  ])(
    '%s × %s draws %p under its title, View All to %s',
    async (type, design, text, viewAll, items) => {
      const user = userEvent.setup();
      const { currentRoute } = await openHomeWith({
        type,
        design,
        section_title: 'The Section',
        section_content: items,
      });
      const section = screen.getByText('The Section');
      expect(section).toBeOnTheScreen();
      if (text) expect(screen.getByText(text)).toBeOnTheScreen();
      // The first "View All" belongs to the section under test, which is served ahead of the
      // closing one.
      await user.press(screen.getAllByText('View All')[0]);
      expect(currentRoute()?.name).toBe(viewAll);
    },
  );

  // Unlike categories, a provider section with an unknown or empty design is dropped. The type is
  // compared with letter case: "ad" draws nothing, while "Ad" with the same design draws cards in
  // the table above.
  it.each([
    ['provider', 'provider_three'],
    ['provider', ''],
    ['testimonial', 'testimonial_one'],
    ['ad', 'ad_one'],
  ])('%s × %p draws nothing and the sections around it show', async (type, design) => {
    servePage([
      { type: 'category', design: 'category_one', section_title: 'Before', section_content: [] },
      { type, design, section_title: 'Hidden Section', section_content: [provider] },
      { type: 'category', design: 'category_one', section_title: 'After', section_content: [] },
    ]);
    renderScreen('HomeScreen');
    // Waiting for a neighbour first gives the absence checks below their meaning, since before the
    // answer arrives the hidden section would be missing anyway.
    expect(await screen.findByText('Before')).toBeOnTheScreen();
    expect(screen.getByText('After')).toBeOnTheScreen();
    expect(screen.queryByText('Hidden Section')).toBeNull();
    expect(screen.queryByText('17 Services')).toBeNull();
  });

  it('an empty section shows its heading and View All over an empty row', async () => {
    await openHomeWith({
      type: 'service',
      design: 'service_one',
      section_title: 'Empty',
      section_content: [],
    });
    expect(screen.getByText('Empty')).toBeOnTheScreen();
    // One link is the empty section's own, the other that of the closing section.
    expect(screen.getAllByText('View All')).toHaveLength(2);
  });

  it('a section without section_content draws no items', async () => {
    // The key is left out altogether, which has to end as an empty row and not as an error in the
    // list.
    await openHomeWith({ type: 'provider', design: 'provider_one', section_title: 'No content' });
    expect(screen.getByText('No content')).toBeOnTheScreen();
    expect(screen.queryByText(/Services$/)).toBeNull();
  });
});

describe('what the cards show', () => {
  // The changes are laid over the service above, so fields not named keep its values. As a binary
  // number 4.35 lies just below the half, and toFixed(1) alone would give 4.3; the expected 4.4
  // pins rounding by the decimal digits. The lone "$" matches only if nothing follows the symbol.
  it.each([
    ['service_one', { average_rating: '', source_price: null }, ['0.0', '$ 0']],
    ['service_one', { average_rating: '4.25', source_price: 75 }, ['4.3', '$ 75']],
    ['service_three', { average_rating: '', source_price: '' }, ['☆  0.0  ', '$0 / hr']],
    ['service_three', { average_rating: 0 }, ['☆  0.0  ', '$120 / hr']],
    ['service_three', { average_rating: 4.35 }, ['★  4.4  ']],
    [
      'service_two',
      { average_rating: null, source_price: null, review_count: 0 },
      ['0.0 (0 Reviews)', '$'],
    ],
  ])('%s with %p shows %p', async (design, changes, texts) => {
    await openHomeWith({
      type: 'service',
      design,
      section_title: 'Cards',
      section_content: [{ ...service, ...changes }],
    });
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
  });
});

describe('picture addresses', () => {
  // Pictures bundled with the app have no uri and drop out, which leaves those loaded from an
  // address.
  const shownPictures = () =>
    screen
      .UNSAFE_getAllByType(Image)
      .map((image) => (image.props.source as { uri?: string }).uri)
      .filter((uri) => uri !== undefined);

  // Category and service pictures come as full addresses and are used unchanged; provider and Ad
  // pictures are paths that get profileBaseImg in front.
  it.each([
    ['category', 'category_one', 'https://img.test/e.png', [category]],
    ['service', 'service_one', 'https://img.test/d.png', [service]],
    ['service', 'service_three', 'https://img.test/d.png', [service]],
    ['provider', 'provider_one', `${profileBaseImg}amara.svg`, [provider]],
    ['Ad', 'ad_one', `${profileBaseImg}amara.svg`, [provider]],
  ])('%s × %s draws its picture from %s', async (type, design, address, items) => {
    await openHomeWith({ type, design, section_title: 'Pictures', section_content: items });
    expect(shownPictures()).toContain(address);
  });

  it('the Join now banner draws its picture from the web base', async () => {
    await openHomeWith({
      type: 'provider',
      design: 'provider_two',
      section_title: 'Become a Provider',
      image: 'storage/banners/join-now.svg',
    });
    expect(shownPictures()).toContain(`${WebBaseUrl}storage/banners/join-now.svg`);
  });
});

describe('where items lead', () => {
  it('a category tile keeps its id in the store and opens its services by slug', async () => {
    const user = userEvent.setup();
    const { currentRoute, store } = await openHomeWith({
      type: 'category',
      design: 'category_one',
      section_title: 'Tiles',
      section_content: [category],
    });
    await user.press(screen.getByText('Electrical'));
    // A number, as the service sent it; the text '4' would fail here.
    expect(store.getState().Reducer.selectedCategoryId).toBe(4);
    expect(currentRoute()).toMatchObject({
      name: 'SubCategoriesListScreen',
      params: { selectedCardName: 'electrical' },
    });
  });

  // One design for each of the three card layouts, as they share the row that handles the press.
  it.each(['service_one', 'service_two', 'service_three'])(
    'a %s card opens the service details by slug',
    async (design) => {
      const user = userEvent.setup();
      const { currentRoute } = await openHomeWith({
        type: 'service',
        design,
        section_title: 'Cards',
        section_content: [service],
      });
      await user.press(screen.getByText('Deep Home Cleaning'));
      expect(currentRoute()).toMatchObject({
        name: 'CategoryDetailsScreen',
        params: { slugName: 'deep-home-cleaning' },
      });
    },
  );

  it('a provider card ignores presses', async () => {
    const user = userEvent.setup();
    const { currentRoute } = await openHomeWith({
      type: 'provider',
      design: 'provider_one',
      section_title: 'Providers',
      section_content: [provider],
    });
    await user.press(screen.getByText('Amara Nwosu'));
    expect(currentRoute()?.name).toBe('HomeScreen');
  });

  // The columns after the title are the credentials, a user type to put in the profile answer, and
  // whether joining is open. A null type keeps the sample service's own profile. Type 1 is neither
  // 2 (provider) nor 3 (customer), so it counts as another kind, which may join like a guest.
  it.each([
    ['a guest', null, null, true],
    ['a customer', [seeded.customer.id, seeded.customer.token], null, false],
    ['a provider', [seeded.provider.id, seeded.provider.token], null, false],
    ['a user of another kind', [seeded.customer.id, seeded.customer.token], 1, true],
  ] as const)('%s can press Join now: %p', async (_, credentials, userType, canJoin) => {
    if (credentials) await setUserCredentials(credentials[0], credentials[1]);
    if (userType !== null) {
      sampleService().override({
        path: 'get-profile-details',
        body: { code: 200, data: { id: 11, user_type: userType, name: 'mira', user_details: {} } },
      });
    }
    const user = userEvent.setup();
    const { currentRoute } = await openHomeWith({
      type: 'provider',
      design: 'provider_two',
      section_title: 'Become a Provider',
      section_label: 'Grow with us',
      image: 'storage/banners/join-now.svg',
    });
    // Until the profile arrives the page treats the user as a guest, for whom the button is
    // enabled. Without this wait a customer's check could run too early and find it so.
    if (credentials) await screen.findByText(/^Welcome /);
    expect(screen.getByText('Grow with us')).toBeOnTheScreen();
    // The banner has no "View All" of its own; the one found is the closing section's.
    expect(screen.getAllByText('View All')).toHaveLength(1);
    const join = screen.getByRole('button', { name: 'Join now' });
    expect(join.props.accessibilityState).toMatchObject({ disabled: !canJoin });
    await user.press(join);
    // Gives pending work one turn of the timer queue, so a navigation wrongly started by the
    // disabled button would show in the route checked next.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(currentRoute()?.name).toBe(canJoin ? 'SignUpScreen' : 'HomeScreen');
  });
});
