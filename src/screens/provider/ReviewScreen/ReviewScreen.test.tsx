/*
 * Checks how the review list pages: which pages are asked for, when the asking stops and what
 * becomes of a page that answers too late. The tests fire the list's end event by hand and then
 * read the page numbers out of the recorded requests.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { renderScreen } from '@/test/renderScreen';
import { requestsTo, sampleService } from '@/test/sampleService';
import { storeSignedInAs, seeded } from '@/test/signedIn';
import { pause } from '@/test/helpers';

/**
 * The title is drawn together with the list once the first load is over, so finding it means that
 * the loader has gone.
 */
async function openReviews() {
  const view = renderScreen('ReviewScreen', { store: await storeSignedInAs(seeded.provider) });
  await screen.findByText('Reviews');
  return view;
}

/**
 * The pages are given in the order they were asked for, and repeats are kept, so a page requested
 * twice shows up.
 */
const pagesAsked = () =>
  requestsTo('get-review-list').map((request) => (request.body as { page: number }).page);

function scrollToEnd() {
  fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached');
}

describe('the review list', () => {
  it('loads pages 2 and 3 once each as the list ends, then nothing', async () => {
    await openReviews();
    await waitFor(() => expect(screen.getAllByTestId('review-card')).toHaveLength(3));
    expect(requestsTo('get-review-list')[0].body).toEqual({ user_id: 21, page: 1 });
    scrollToEnd();
    // The second event comes while page 2 is still out and must not ask for it again; the page
    // list checked at the end proves that.
    scrollToEnd();
    expect(await screen.findByText(/\(review 6\)/)).toBeOnTheScreen();
    expect(screen.getAllByTestId('review-card')).toHaveLength(6);
    scrollToEnd();
    expect(await screen.findByText(/\(review 7\)/)).toBeOnTheScreen();
    expect(screen.getAllByTestId('review-card')).toHaveLength(7);
    scrollToEnd();
    // The pause gives an unwanted fourth request time to be recorded before the pages are
    // compared.
    await pause(50);
    expect(pagesAsked()).toEqual([1, 2, 3]);
    expect(screen.getAllByText('⭐  5')).toHaveLength(3);
    expect(screen.getAllByText(/Arrived on time/)[0]).toHaveProp('numberOfLines', 2);
  });

  // In the first case last_page lies inside data, where it is not read, so its 5 does not lead to
  // a second page.
  it.each([
    [
      'no top-level last page',
      { code: 200, data: { data: [{ id: 1, review: 'Fine' }], last_page: 5 } },
    ],
    ['an empty first page', { code: 200, data: { data: [] }, last_page: 1 }],
  ])('%s ends paging', async (_case, body) => {
    sampleService().override({ path: 'get-review-list', body });
    await openReviews();
    scrollToEnd();
    await pause(50);
    expect(pagesAsked()).toEqual([1]);
    expect(screen.queryByText('undefined')).toBeNull();
  });

  it('drops a next page that was out when a focus reload started', async () => {
    const user = userEvent.setup();
    const { navigationRef } = await openReviews();
    await waitFor(() => expect(screen.getAllByTestId('review-card')).toHaveLength(3));
    // Page 1 has already been answered, so this single slow answer goes to page 2.
    sampleService().override({
      path: 'get-review-list',
      delayMs: 800,
      times: 1,
      body: {
        code: 200,
        data: { data: [{ id: 99, service_name: 'Late Page', review: 'late' }] },
        last_page: 3,
      },
    });
    scrollToEnd();
    await waitFor(() => expect(pagesAsked()).toEqual([1, 2]));
    await user.press(screen.getByRole('tab', { name: 'Home' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('HomeScreen'));
    act(() => navigationRef.goBack());
    // The second 1 is the reload on coming back, sent while page 2 is still on its way.
    await waitFor(() => expect(pagesAsked()).toEqual([1, 2, 1]));
    // 900 ms outlasts the delay of 800 ms, so the late page has had its chance to appear.
    await pause(900);
    expect(screen.queryByText('Late Page')).toBeNull();
    expect(screen.getAllByTestId('review-card')).toHaveLength(3);
  });
});
