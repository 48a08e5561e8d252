/*
 * Exercises the hand-over between requests sent ahead of the home page and the page's first focus,
 * by counting what reaches the sample service. A test may call startHomeRequests first, then
 * renders HomeScreen, whose focus takes the started requests or sends its own. The started set
 * lives in a module variable, so it has to be started before rendering and emptied between tests.
 * The last group checks instead that the loader stands in until the sections arrive.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { setUserCredentials } from '@/api/credentials';
import { renderScreen } from '@/test/renderScreen';
import { requestsTo, sampleService } from '@/test/sampleService';
import * as headerModule from './HomeHeader';
import { startHomeRequests, takeStartedRequests } from './startedRequests';
import { seeded } from '@/test/signedIn';
import { pause } from '@/test/helpers';

/**
 * Counts afresh on every call, so waitFor sees requests that arrive between its tries.
 */
const counts = () => ({
  page: requestsTo('page-builder/page-info').length,
  categories: requestsTo('categories').length,
  profile: requestsTo('get-profile-details').length,
  account: requestsTo('detail').length,
});

// Nothing started early may outlive its test.
afterEach(() => {
  takeStartedRequests();
});

describe('requests started before the home page mounts', () => {
  // Starting early must not change the totals. A signed-in user's profile is asked twice, once by
  // the focus and once after the page answer; the account check goes out only with a token, hence
  // 0 for guests.
  it.each([
    [
      'a guest, nothing started early',
      false,
      false,
      { page: 1, categories: 1, profile: 1, account: 0 },
    ],
    // A guest's profile answer is none each time: asked once, not again after the page answer.
    ['a guest, started early', false, true, { page: 1, categories: 1, profile: 1, account: 0 }],
    [
      'signed in, nothing started early',
      true,
      false,
      { page: 1, categories: 1, profile: 2, account: 1 },
    ],
    ['signed in, started early', true, true, { page: 1, categories: 1, profile: 2, account: 1 }],
  ])('%s: the first focus sends each request as often', async (_, signedIn, early, expected) => {
    if (signedIn) await setUserCredentials(seeded.provider.id, seeded.provider.token);
    if (early) startHomeRequests(1);
    renderScreen('HomeScreen');
    await screen.findByText('Popular Categories');
    if (signedIn) await screen.findByText('Welcome Tomas Reyes');
    await waitFor(() => expect(counts()).toEqual(expected));
    // The totals are compared again after 100 ms, because a surplus request sent late would slip
    // past a waitFor that had already succeeded.
    await pause(100);
    expect(counts()).toEqual(expected);
    if (signedIn) {
      expect(requestsTo('get-profile-details')[0].body).toEqual({ is_mobile: '1', id: '21' });
      expect(requestsTo('detail')[0].headers.authorization).toBe(`Bearer ${seeded.provider.token}`);
    }
  });

  it.each([
    ['before the page mounts', 0],
    ['after the page mounts', 300],
  ])('an answer that is in %s is the one the page shows', async (_, delayMs) => {
    // The section title occurs only in this one-time answer, so finding it proves that the page
    // used the early request and sent no second one.
    sampleService().override({
      path: 'page-builder/page-info',
      delayMs,
      times: 1,
      body: {
        code: 200,
        data: {
          content_sections: [
            { type: 'category', name: 'early', section_title: 'Sent Early', section_content: [] },
          ],
        },
      },
    });
    startHomeRequests(1);
    if (delayMs === 0) await waitFor(() => expect(counts().page).toBe(1));
    renderScreen('HomeScreen');
    expect(await screen.findByText('Sent Early')).toBeOnTheScreen();
    expect(screen.queryByText('Popular Categories')).toBeNull();
    expect(counts().page).toBe(1);
  });

  it('a page started in another language is asked again in the current one', async () => {
    // The page runs in language 1, so the focus drops the early page of language 3 and asks again,
    // giving the ids 3, 1 in sending order.
    startHomeRequests(3);
    renderScreen('HomeScreen');
    await screen.findByText('Popular Categories');
    const pages = requestsTo('page-builder/page-info');
    expect(pages.map((request) => (request.body as { language_id: number }).language_id)).toEqual([
      3, 1,
    ]);
  });

  it('a failed early page leaves the header without sections, as a failed focus does', async () => {
    sampleService().override({ path: 'page-builder/page-info', status: 500, body: {}, times: 1 });
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    startHomeRequests(1);
    renderScreen('HomeScreen');
    expect(await screen.findByText('Welcome')).toBeOnTheScreen();
    expect(screen.queryByText('Popular Categories')).toBeNull();
    // Still one request: the failure is handed over as the outcome of the focus, which does not
    // retry.
    expect(counts().page).toBe(1);
  });

  it('later focuses send their own requests', async () => {
    startHomeRequests(1);
    const { navigationRef } = renderScreen('HomeScreen');
    await screen.findByText('Popular Categories');
    await waitFor(() => expect(counts().profile).toBe(1));
    // Leaving and coming back gives the page a second focus. The first has already emptied the
    // started set, so each count rises from 1 to 2.
    act(() => navigationRef.navigate('SignInScreen'));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(counts()).toMatchObject({ page: 2, categories: 2, profile: 2 }));
    await screen.findByText('Popular Categories');
  });
});

describe('the first frame', () => {
  it('is the loader: the page is not drawn before its sections are in', async () => {
    // The header is a memo: its drawing function is the one that runs.
    const header = jest.spyOn(headerModule.HomeHeader as unknown as { type: () => null }, 'type');
    sampleService().override({
      path: 'page-builder/page-info',
      delayMs: 300,
      times: 1,
      body: { code: 200, data: [] },
    });
    renderScreen('HomeScreen');
    // The request is out but its answer is held for 300 ms, so the header check falls inside the
    // loading time.
    await waitFor(() => expect(counts().page).toBe(1));
    expect(header).not.toHaveBeenCalled();
    expect(await screen.findByText('Welcome')).toBeOnTheScreen();
    header.mockRestore();
  });
});
