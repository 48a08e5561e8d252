/*
 * Runs the service details screen inside the app's navigation against a sample service, and checks
 * it by what is shown, which requests were sent and which route is open. A test first sets any
 * override or detail answer, then calls `openDetails`, because the screen sends its requests as
 * soon as it opens. Most cases then wait for a text that only the awaited answer can bring before
 * checking that something is absent. The groups cover the content, the seller card, brand glyphs,
 * link opening, booking and the reloads on focus.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, Linking, Modal } from 'react-native';

import { requestsTo, sampleService } from '@/test/sampleService';
import {
  answerDetail,
  DETAIL_PATH,
  openDetails,
  SHARES,
  SLUG,
  watchDetailFailure,
} from '@/test/kits/detailsTestKit';

/**
 * Returns the test IDs of all bars marked as selected, not just the first, so comparing with a
 * one-item list also fails when no bar or two bars are selected.
 */
function selectedBar() {
  return screen
    .queryAllByTestId(/^page-bar-/)
    .filter((bar) => bar.props.accessibilityState?.selected)
    .map((bar) => bar.props.testID);
}

describe('service details: what shows', () => {
  it('shows the service, its header row, the overview and the price bar', async () => {
    await openDetails();
    expect(await screen.findByText('Deep Home Cleaning')).toBeOnTheScreen();
    expect(screen.getByText('Tomas Reyes')).toBeOnTheScreen();
    expect(screen.getByText('Austin')).toBeOnTheScreen();
    expect(screen.getByText('348 Views')).toBeOnTheScreen();
    expect(screen.getByText('$120')).toBeOnTheScreen();
    expect(screen.getByText('/ fixed price')).toBeOnTheScreen();
    expect(screen.getByText('Fridge cleaning')).toBeOnTheScreen();
    expect(screen.getByText('$10.50')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^page-bar-/)).toHaveLength(3);
    // Three pictures give three bars, and the carousel starts on the first, index 0.
    expect(selectedBar()).toEqual(['page-bar-0']);

    const [request] = requestsTo(DETAIL_PATH, 'GET');
    expect(request.query).toEqual({ is_mobile: 'yes' });
    // The share platforms are asked for when the screen mounts, before anyone opens the share
    // sheet.
    expect(requestsTo(SHARES, 'GET')).toHaveLength(1);
  });

  // The clip address comes from the build's config, not from the service, so this case holds only
  // while the test config leaves it empty. Finding "Gallery" first proves that the overview itself
  // was drawn.
  it('hides the video block while the build names no clip', async () => {
    await openDetails();
    expect(screen.getByText('Gallery')).toBeOnTheScreen();
    expect(screen.queryByText('Video')).toBeNull();
    expect(screen.queryByTestId('video-view')).toBeNull();
  });

  // The first row splits into four pieces: the double comma gives an empty third one, which must
  // keep its row, and the space before "Windows" is trimmed. An empty string and a missing field
  // must both give no rows, not one blank row.
  it.each([
    [
      'two words and an empty piece',
      'Deep clean, Windows,,Oven',
      ['Deep clean', 'Windows', '', 'Oven'],
    ],
    ['one word', 'Inspection', ['Inspection']],
    ['nothing', '', []],
    ['no field', undefined, []],
  ])('lists what the service includes: %s', async (_case, include, rows) => {
    // The description serves as a marker. Without waiting for it, the two cases that expect no
    // rows would pass on the empty frame, before the answer had arrived.
    answerDetail({ include, source_description: 'Cleaning' });
    await openDetails();
    await screen.findByText('Cleaning');
    // The `children` prop is read directly, so the empty piece comes back as '' and the comparison
    // covers both the number of rows and their order.
    const shown = screen
      .queryAllByTestId('included-item')
      .map((row) => within(row).getByTestId('included-text').props.children);
    expect(shown).toEqual(rows);
  });

  it('shows "--", "No service offered", no page bars and no back control for a bare service', async () => {
    answerDetail({ city: '', productServices: [], productImages: undefined, source_name: 'Bare' });
    await openDetails();
    // "--" and "No service offered" also show while no detail has arrived, so the name has to
    // appear first for the checks below to say anything about the answer.
    await screen.findByText('Bare');
    expect(screen.getByText('--')).toBeOnTheScreen();
    expect(screen.getByText('No service offered')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^page-bar-/)).toEqual([]);
    expect(screen.queryByLabelText('Back')).toBeNull();
  });

  // The offset lies 10 past the start of the third page: for a width of 750 that is 1510, and the
  // selected bar must be index 2. The screen therefore has to derive the page from the offset and
  // cannot rely on exact multiples of the width.
  it('moves the pink bar with the swipe and goes back from the current page', async () => {
    const { user, currentRoute } = await openDetails();
    const width = Dimensions.get('window').width;
    await act(async () => {
      fireEvent.scroll(screen.getByTestId('service-carousel'), {
        nativeEvent: {
          contentOffset: { x: width * 2 + 10, y: 0 },
          contentSize: { width: width * 3, height: 260 },
          layoutMeasurement: { width, height: 260 },
        },
      });
    });
    expect(selectedBar()).toEqual(['page-bar-2']);
    // `getByLabelText` throws when several elements match, so this line also requires that just
    // one back control can be found after the swipe.
    await user.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(currentRoute()?.name).toBe('HomeScreen'));
  });

  // Only the first detail request fails, because of `times: 1`. The watcher is set up before the
  // screen opens, so the failure cannot slip by unseen, and it is awaited so that the checks
  // describe the state after the failure and not the one before it.
  it('shows the empty frame while no detail has arrived', async () => {
    sampleService().override({ path: DETAIL_PATH, status: 500, body: {}, times: 1 });
    const detailFailed = watchDetailFailure();
    await openDetails();
    await detailFailed();
    expect(screen.getByText('--')).toBeOnTheScreen();
    // The views and price templates are drawn with '' for the missing values, which leaves the
    // bare word and the bare currency symbol.
    expect(screen.getByText(' Views')).toBeOnTheScreen();
    expect(screen.getByText('$')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^page-bar-/)).toEqual([]);
    expect(screen.getByText('Book Now')).toBeOnTheScreen();
  });
});

describe('service details: the seller card', () => {
  // The seller card is mounted only once its tab is pressed, so each case here presses "About
  // Seller" before looking. The e-mail and phone are expected as fixed masks, and the date without
  // its time part.
  it('shows the member date before the "T", the masks and the listings', async () => {
    const { user } = await openDetails();
    await user.press(screen.getByText('About Seller'));
    expect(await screen.findByText('Service & Booking Info')).toBeOnTheScreen();
    expect(screen.getByText('2024-03-18')).toBeOnTheScreen();
    expect(screen.getByText('Austin, Texas')).toBeOnTheScreen();
    expect(screen.getByText('XXXXXX@XXXXX.XXX')).toBeOnTheScreen();
    expect(screen.getByText('+X XXX XXX XXXX')).toBeOnTheScreen();
    expect(screen.getByText('4')).toBeOnTheScreen();
    expect(screen.getByText('Social Profiles')).toBeOnTheScreen();
  });

  // The first row has no "T" in its date, so the whole string must survive the cut. The second has
  // no social links at all, and then the heading "Social Profiles" must go as well, not stand over
  // an empty list.
  it.each([
    [
      'a date without a time',
      {
        created_at: '2024-03-18',
        provider_social_links: [{ icon: 'fab fa-github', link: 'https://a.example' }],
      },
      '2024-03-18',
      true,
    ],
    [
      'no profiles',
      { provider_social_links: undefined, created_at: '2023-01-02T00:00:00Z' },
      '2023-01-02',
      false,
    ],
  ])('copes with %s', async (_case, fields: Record<string, unknown>, memberSince, hasProfiles) => {
    answerDetail({ ...fields, order_product_count: 9 });
    const { user } = await openDetails();
    await user.press(screen.getByText('About Seller'));
    expect(await screen.findByText(memberSince)).toBeOnTheScreen();
    expect(screen.queryByText('Social Profiles') !== null).toBe(hasProfiles);
  });
});

describe('service details: brand glyphs', () => {
  // Each row holds the case name, the icon class, the glyph expected in the share sheet and the
  // glyph expected in the seller card. The last two differ only when the class is not usable: the
  // sheet falls back to "share-alt", the card to "link". "fab fa-x" is well formed and still falls
  // back, so the shape of the class alone is not enough.
  const classes: [string, string | undefined, string, string][] = [
    ['a brand class', 'fab fa-twitter', 'twitter', 'twitter'],
    ['a glyph outside the brand font', 'fab fa-x', 'share-alt', 'link'],
    ['one word', 'facebook', 'share-alt', 'link'],
    ['"fa-x" alone', 'fa-x', 'share-alt', 'link'],
    ['no class', undefined, 'share-alt', 'link'],
    ['a made-up name', 'fab fa-ondravo-space', 'share-alt', 'link'],
  ];

  it.each(classes)('%s draws its glyph in the share sheet', async (_case, icon, glyph) => {
    sampleService().override({
      path: SHARES,
      body: { code: 200, data: [{ icon, url: 'https://share.example/1' }] },
    });
    const { user } = await openDetails();
    // The request having been sent does not mean that its answer has been drawn, which is why the
    // glyph is awaited again inside the sheet.
    await waitFor(() => expect(requestsTo(SHARES)).toHaveLength(1));
    await user.press(screen.getByText('  Share'));
    const sheet = await screen.findByTestId('share-sheet');
    expect(within(sheet).getByText('Social Platforms')).toBeOnTheScreen();
    await waitFor(() => expect(within(sheet).getByLabelText(glyph)).toBeOnTheScreen());
  });

  // Uses the same table but skips the share column, since the seller card has its own fallback.
  // The icon now comes from the provider's links in the detail answer instead of the share
  // platforms.
  it.each(classes)('%s draws its glyph in the seller card', async (_case, icon, _share, glyph) => {
    answerDetail({ provider_social_links: [{ icon, link: 'https://profile.example/1' }] });
    const { user } = await openDetails();
    await user.press(screen.getByText('About Seller'));
    expect(await screen.findByLabelText(glyph)).toBeOnTheScreen();
  });

  // A failed request leaves the platform list at its initial empty array. The sheet must still
  // open and offer a way out, as the share control in the header does not depend on that list.
  it('shows only the title and close glyph with no share platforms, and closes', async () => {
    sampleService().override({ path: SHARES, status: 500, body: { message: 'down' } });
    const { user } = await openDetails();
    await user.press(screen.getByText('  Share'));
    const sheet = await screen.findByTestId('share-sheet');
    expect(within(sheet).queryAllByRole('link')).toEqual([]);
    await user.press(within(sheet).getByLabelText('Close'));
    await waitFor(() => expect(screen.queryByTestId('share-sheet')).toBeNull());
  });

  it('closes the share sheet on the system back action', async () => {
    const { user } = await openDetails();
    await user.press(screen.getByText('  Share'));
    await screen.findByTestId('share-sheet');
    // React Native calls a modal's `onRequestClose` on the Android back button, so calling the
    // prop stands for that press. The modal is picked by `visible`, because closed ones may be in
    // the tree too.
    const sheet = screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible);
    await act(async () => sheet?.props.onRequestClose());
    await waitFor(() => expect(screen.queryByTestId('share-sheet')).toBeNull());
  });
});

describe('service details: opening links', () => {
  let canOpen: jest.SpyInstance;
  let open: jest.SpyInstance;
  // By default both calls succeed, and single cases override one of them afterwards. `jest.spyOn`
  // returns the existing mock when the method is already mocked, so the calls are cleared to keep
  // the counts of one test out of the next.
  beforeEach(() => {
    canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    canOpen.mockClear();
    open.mockClear();
  });
  afterEach(() => jest.restoreAllMocks());

  // The columns are the case name, the link, how the system behaves and whether the link should
  // open. The scheme decides first: `javascript:`, `tel:` and an empty link are refused even
  // though the mocked system says it can open them. The last two rows have a good address and fail
  // only because of the system's reply.
  it.each([
    ['an https page', 'https://www.facebook.com/tomasreyes', {}, true],
    ['an http page', 'http://tomas.example/me', {}, true],
    ['a javascript: link', 'javascript:alert(1)', {}, false],
    ['a tel: link', 'tel:+15550101', {}, false],
    ['an empty link', '', {}, false],
    ['a page the system cannot open', 'https://tomas.example', { cannotOpen: true }, false],
    ['an opener that throws', 'https://tomas.example', { throws: true }, false],
  ])(
    'a provider profile of %s',
    async (_case, link, how: { cannotOpen?: boolean; throws?: boolean }, isOpened) => {
      // These overrides must come after `beforeEach`, which sets both mocks to succeed.
      if (how.cannotOpen) canOpen.mockResolvedValue(false);
      if (how.throws) open.mockRejectedValue(new Error('No activity'));
      answerDetail({ provider_social_links: [{ icon: 'fab fa-facebook', link }] });
      const { user } = await openDetails();
      await user.press(screen.getByText('About Seller'));
      await user.press(await screen.findByLabelText('facebook'));
      if (isOpened) {
        await waitFor(() => expect(open).toHaveBeenCalledWith(link));
        expect(screen.queryByText('Invalid URL')).toBeNull();
      } else {
        expect(await screen.findByText('Invalid URL')).toBeOnTheScreen();
        // When the opener throws, `openURL` has been called and rejected, so only the message can
        // be checked. In the other refused cases the call must not happen at all.
        if (!how.throws) expect(open).not.toHaveBeenCalled();
      }
    },
  );

  // Share addresses are built from the platform, and only the web address may open. The WhatsApp
  // glyph leads to an app scheme, which ends in the same "Invalid URL" message as a bad profile
  // link.
  it.each([
    ['an https share address', 'fab fa-facebook', 'facebook', true],
    ['an app scheme', 'fab fa-whatsapp', 'whatsapp', false],
  ])('a share glyph with %s', async (_case, _icon, glyph, isOpened) => {
    const { user } = await openDetails();
    await waitFor(() => expect(requestsTo(SHARES)).toHaveLength(1));
    await user.press(screen.getByText('  Share'));
    const sheet = await screen.findByTestId('share-sheet');
    await user.press(await within(sheet).findByLabelText(glyph));
    if (isOpened) {
      await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
      expect(open.mock.calls[0][0]).toMatch(/^https:\/\/www\.facebook\.com\/sharer/);
      // The share sheet opens links with `askFirst: false`, so `canOpenURL` must stay unused here,
      // whereas provider profiles ask the system first.
      expect(canOpen).not.toHaveBeenCalled();
    } else {
      expect(await screen.findByText('Invalid URL')).toBeOnTheScreen();
      expect(open).not.toHaveBeenCalled();
    }
    // The sheet stays open after a success as well as after a refusal; the user closes it.
    expect(screen.getByTestId('share-sheet')).toBeOnTheScreen();
  });
});

describe('service details: Book Now', () => {
  // Guests may start a booking just as customers do; only providers are held back. The last row
  // stores the user type as the string "2", so the provider check must recognise that form too.
  // `as const` keeps the viewer names as literal types instead of plain strings.
  it.each([
    ['a guest', 'guest', undefined, true],
    ['a customer', 'customer', undefined, true],
    ['a provider', 'provider', undefined, false],
    ['a provider stored as "2"', 'provider', '2', false],
  ] as const)('%s', async (_case, viewer, userType, isOpened) => {
    const { user, currentRoute } = await openDetails({ viewer, userType });
    // Without this wait the press could come before the detail, and the route would then lack
    // `seo_title`.
    await screen.findByText('Deep Home Cleaning');
    await user.press(screen.getByText('Book Now'));
    if (isOpened) {
      await waitFor(() => expect(currentRoute()?.name).toBe('UserBookingInfo'));
      expect(currentRoute()?.params).toEqual({ slugName: SLUG, seo_title: 'Deep Home Cleaning' });
    } else {
      expect(screen.getByText('Book Now')).toBeOnTheScreen();
      expect(currentRoute()?.name).toBe('CategoryDetailsScreen');
    }
  });

  // The 700 ms delay keeps the detail away while the button is pressed. The route must then carry
  // only the slug, as there is no name to pass on yet.
  it('opens the wizard without a title before the detail has arrived', async () => {
    sampleService().override({
      path: DETAIL_PATH,
      delayMs: 700,
      body: { code: 200, data: { source_name: 'Late' } },
    });
    const { user, currentRoute } = await openDetails({ wait: false });
    await user.press(await screen.findByText('Book Now'));
    await waitFor(() => expect(currentRoute()?.name).toBe('UserBookingInfo'));
    expect(currentRoute()?.params).toEqual({ slugName: SLUG });
    // The details screen now lies beneath the wizard, so the query has to include hidden elements.
    // Finding the name shows that the late answer is still applied after the user has moved on.
    expect(await screen.findByText('Late', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('service details: focus', () => {
  // Coming back sends two comment requests: one at once for the detail already held, and one after
  // the new detail has arrived. The share platforms are not asked for again, because the screen
  // stays mounted under the wizard.
  it('asks for the detail, then the comments, again on coming back; the shares once', async () => {
    const { user, navigationRef } = await openDetails();
    await waitFor(() => expect(requestsTo('list-comments')).toHaveLength(1));
    await user.press(screen.getByText('Book Now'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('UserBookingInfo'));
    // Setting the length to 0 empties the recorded list in place, so the counts below cover only
    // what the return triggers.
    sampleService().requests.length = 0;
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(requestsTo(DETAIL_PATH)).toHaveLength(1));
    await waitFor(() => expect(requestsTo('list-comments')).toHaveLength(2));
    const order = sampleService().requests.map((request) => request.path);
    // Only the last comment request has to follow the detail request; the first one may go out
    // ahead of it.
    expect(order.lastIndexOf('/api/list-comments')).toBeGreaterThan(order.indexOf(DETAIL_PATH));
    expect(requestsTo(SHARES)).toHaveLength(0);
  });

  // The first request is answered after 600 ms with the stale name. Leaving and coming back starts
  // a second request, which gets the normal answer sooner, so the older answer arrives last and
  // must not replace the newer one.
  it('drops a detail answer that comes after a newer one', async () => {
    const answers = jest.spyOn(console, 'log');
    sampleService().override({
      path: DETAIL_PATH,
      delayMs: 600,
      times: 1,
      body: { code: 200, data: { source_name: 'Stale name' } },
    });
    const { user, navigationRef } = await openDetails({ wait: false });
    await waitFor(() => expect(requestsTo(DETAIL_PATH)).toHaveLength(1));
    await user.press(screen.getByText('Book Now'));
    await act(async () => navigationRef.goBack());
    expect(await screen.findByText('Deep Home Cleaning')).toBeOnTheScreen();
    // A dropped answer leaves nothing on screen to wait for, so the console output serves as the
    // sign that it has come in. Without this wait the absence check below would pass too early.
    await waitFor(() => expect(JSON.stringify(answers.mock.calls)).toContain('Stale name'));
    expect(screen.queryByText('Stale name')).toBeNull();
    expect(screen.getByText('Deep Home Cleaning')).toBeOnTheScreen();
    answers.mockRestore();
  });
});
