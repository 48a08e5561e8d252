/*
 * Drives the Reviews tab through the rendered details screen, against a sample service that
 * records requests and can be told to answer differently. Tests open the tab with `openReviews`,
 * write through the dialog or a card's reply box, then check both what is on screen and which
 * bodies were posted. The first group covers reading the list, the second writing to it: success,
 * missing text, double presses, refusals and a detail that did not load. An override has to be set
 * before the request it answers, so it comes ahead of opening the screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { requestsTo, sampleService } from '@/test/sampleService';
import {
  ADD,
  DETAIL_PATH,
  LIST,
  openDetails,
  watchDetailFailure,
} from '@/test/kits/detailsTestKit';
import { consoleLines, errorLinesFor } from '@/test/consoleLines';

type User = Awaited<ReturnType<typeof openDetails>>['user'];

/**
 * Waits for the first list request before pressing the tab, so later counts start from one. It
 * waits for the request and not for its answer, which is why the tests look for the cards with
 * `findBy` queries.
 */
async function openReviews(options: Parameters<typeof openDetails>[0] = {}) {
  const view = await openDetails(options);
  await waitFor(() => expect(requestsTo(LIST)).toHaveLength(1));
  await view.user.press(screen.getByText('Reviews'));
  return view;
}

/**
 * Takes the first match because the label may be on screen more than once. The returned dialog
 * lets a test search inside it, apart from the reply boxes behind it.
 */
async function openDialog(user: User) {
  await user.press(screen.getAllByText('Write a Review')[0]);
  return screen.findByTestId('review-dialog');
}

/**
 * Reads the lit stars from their accessibility state, as the list of their numbers: a rating of 2
 * gives [1, 2] and no rating gives [].
 */
function litStars(dialog: ReturnType<typeof screen.getByTestId>) {
  return [1, 2, 3, 4, 5].filter(
    (star) => within(dialog).getByLabelText(`${star} star`).props.accessibilityState?.selected,
  );
}

/**
 * The bodies of the posted reviews and replies; an empty list proves that nothing was sent.
 */
function posts() {
  return requestsTo(ADD, 'POST').map((request) => request.body);
}

describe('reviews: the list', () => {
  it('shows each comment with its rating and replies, asked for by the product id', async () => {
    await openReviews();
    const first = await screen.findByTestId('comment-901');
    expect(within(first).getByText('Mira')).toBeOnTheScreen();
    expect(within(first).getByText('2026-04-02')).toBeOnTheScreen();
    expect(within(first).getByText('5')).toBeOnTheScreen();
    expect(within(first).getByText('Spotless flat, on time and friendly.')).toBeOnTheScreen();
    expect(within(first).getByText('Thank you, Mira!')).toBeOnTheScreen();
    const second = screen.getByTestId('comment-903');
    // `queryAll` is used because this card has no replies, and a `getAll` query would throw
    // instead of returning an empty list.
    expect(within(second).queryAllByTestId('comment-reply')).toEqual([]);
    expect(requestsTo(LIST)[0].body).toEqual({ product_id: 601 });
  });

  // The four cases differ in why there is nothing to show. The third carries a rating in its data,
  // yet its code is 500, so the list must not be read from it.
  it.each([
    ['no ratings in the answer', { body: { code: 200, data: {} } }],
    ['an empty list', { body: { code: '200', data: { ratings: [] } } }],
    ['another code', { body: { code: 500, data: { ratings: [{ id: 1, review: 'x' }] } } }],
    ['a failed request', { status: 500, body: { message: 'Server Error' } }],
  ])('shows "No Reviews" for %s', async (_case, answer) => {
    // Set first, since the list is requested while the screen opens.
    sampleService().override({ path: LIST, ...answer });
    await openReviews();
    expect(await screen.findByText('No Reviews')).toBeOnTheScreen();
  });

  it('opens one reply box at a time', async () => {
    const { user } = await openReviews();
    const [first, second] = await screen.findAllByText('Reply');
    await user.press(first);
    expect(within(screen.getByTestId('comment-901')).getByTestId('reply-input')).toBeOnTheScreen();
    await user.press(second);
    expect(within(screen.getByTestId('comment-903')).getByTestId('reply-input')).toBeOnTheScreen();
    expect(within(screen.getByTestId('comment-901')).queryByTestId('reply-input')).toBeNull();
    // The third press lands on the card whose box is already open, so it closes the box instead of
    // opening another.
    await user.press(screen.getAllByText('Reply')[1]);
    expect(screen.queryByTestId('reply-input')).toBeNull();
  });
});

describe('reviews: writing', () => {
  // Each case gives the stars pressed in order and the rating expected. The last press wins, so 4
  // then 2 sends 2, and pressing none still sends a rating of 0.
  it.each([
    ['no star pressed', [], 0],
    ['the fourth star, then the second', [4, 2], 2],
    ['three stars', [3], 3],
  ])('sends a review with %s', async (_case, stars, rating) => {
    const { user } = await openReviews({ viewer: 'customer' });
    const dialog = await openDialog(user);
    for (const star of stars) await user.press(within(dialog).getByLabelText(`${star} star`));
    // All stars up to the rating are lit: for a rating of 2, `slice(0, 2)` leaves [1, 2].
    expect(litStars(dialog)).toEqual([1, 2, 3, 4, 5].slice(0, rating));
    // Sent trimmed.
    await user.type(within(dialog).getByTestId('review-input'), ' Lovely work  ');
    await user.press(within(dialog).getByText('Submit Review'));

    await waitFor(() => expect(screen.queryByTestId('review-dialog')).toBeNull());
    expect(posts()).toEqual([{ user_id: 21, product_id: 601, rating, review: 'Lovely work' }]);
    expect(await screen.findByText('Lovely work')).toBeOnTheScreen();
    // One request came from opening the screen and the second from the reload after sending, which
    // is where the new review on screen comes from.
    expect(requestsTo(LIST)).toHaveLength(2);

    // A successful send clears both shared values, so the reopened dialog starts without stars or
    // text.
    const again = await openDialog(user);
    expect(litStars(again)).toEqual([]);
    expect(within(again).getByTestId('review-input').props.value).toBe('');
  });

  it('sends a reply to the open card, without a rating, and shows it', async () => {
    const { user } = await openReviews({ viewer: 'customer' });
    // The second Reply button belongs to card 903, which is the `parent_id` expected in the body
    // below.
    await user.press((await screen.findAllByText('Reply'))[1]);
    await user.type(screen.getByTestId('reply-input'), 'Sorry to hear that');
    await user.press(screen.getByText('Send'));

    await waitFor(() => expect(screen.queryByTestId('reply-input')).toBeNull());
    // The comparison covers the whole body, so a `rating` sent along with a reply would fail here.
    expect(posts()).toEqual([
      { user_id: 21, product_id: 601, parent_id: 903, review: 'Sorry to hear that' },
    ]);
    const card = screen.getByTestId('comment-903');
    expect(await within(card).findByText('Sorry to hear that')).toBeOnTheScreen();
  });

  it.each(['dialog', 'reply box'])('asks for a text in the %s and sends nothing', async (where) => {
    const { user } = await openReviews();
    if (where === 'dialog') {
      const dialog = await openDialog(user);
      // Spaces alone are no review.
      fireEvent.changeText(within(dialog).getByTestId('review-input'), '   ');
      await user.press(within(dialog).getByText('Submit Review'));
      expect(await within(dialog).findByText('Review is required')).toBeOnTheScreen();
    } else {
      await user.press((await screen.findAllByText('Reply'))[0]);
      fireEvent.changeText(await screen.findByTestId('reply-input'), ' ');
      await user.press(screen.getByText('Send'));
      expect(await screen.findByText('Review is required')).toBeOnTheScreen();
    }
    // Validation stops both paths before a request is made, whichever input held the blank text.
    expect(posts()).toEqual([]);
  });

  it('shares one text between the reply box and the dialog, and keeps it on closing', async () => {
    const { user } = await openReviews();
    await user.press((await screen.findAllByText('Reply'))[0]);
    await user.type(screen.getByTestId('reply-input'), 'Shared words');
    let dialog = await openDialog(user);
    expect(within(dialog).getByTestId('review-input').props.value).toBe('Shared words');
    // The stars are set to check that closing without sending keeps them too, not only the text.
    await user.press(within(dialog).getByLabelText('4 star'));
    await user.press(within(dialog).getByLabelText('Close'));
    await waitFor(() => expect(screen.queryByTestId('review-dialog')).toBeNull());
    dialog = await openDialog(user);
    expect(litStars(dialog)).toEqual([1, 2, 3, 4]);
    expect(within(dialog).getByTestId('review-input').props.value).toBe('Shared words');
  });

  it.each(['dialog', 'reply box'])('posts once for a double press in the %s', async (where) => {
    // The delay keeps the first post under way while the second press is handled.
    sampleService().override({ path: ADD, delayMs: 400, body: { code: 200, message: 'ok' } });
    const { user } = await openReviews();
    if (where === 'dialog') {
      const dialog = await openDialog(user);
      await user.type(within(dialog).getByTestId('review-input'), 'Twice?');
      const submit = within(dialog).getByText('Submit Review');
      // Both presses share one `act`, so the second does not wait for the first to finish sending.
      await act(async () => {
        fireEvent.press(submit);
        fireEvent.press(submit);
      });
      await waitFor(() => expect(screen.queryByTestId('review-dialog')).toBeNull());
    } else {
      await user.press((await screen.findAllByText('Reply'))[0]);
      await user.type(screen.getByTestId('reply-input'), 'Twice?');
      const send = screen.getByText('Send');
      await act(async () => {
        fireEvent.press(send);
        fireEvent.press(send);
      });
      // The reload is the sign that the post succeeded; only then is the count of posts below
      // final.
      await waitFor(() => expect(requestsTo(LIST)).toHaveLength(2));
      await waitFor(() => expect(screen.queryByTestId('reply-input')).toBeNull());
    }
    expect(posts()).toHaveLength(1);
  });

  // Each entry holds a case name, the service's answer and the text the person should read. The
  // dropped connection has no answer from the service, so the fixed sentence is expected in place
  // of a transport message.
  const refusals = [
    [
      'a refusal with field errors',
      { status: 422, body: { errors: { review: ['Too rude.'] } } },
      'Too rude.',
    ],
    ['another code', { body: { code: 403, message: 'Reviews are closed' } }, 'Reviews are closed'],
    ['a dropped connection', { drop: true }, 'Could not send your review. Please try again.'],
  ] as const;

  it.each(refusals)('keeps the dialog, stars and text after %s', async (_case, answer, text) => {
    sampleService().override({ path: ADD, ...answer });
    const { user } = await openReviews();
    const dialog = await openDialog(user);
    await user.press(within(dialog).getByLabelText('3 star'));
    await user.type(within(dialog).getByTestId('review-input'), 'Kept text');
    await user.press(within(dialog).getByText('Submit Review'));
    expect(await within(dialog).findByText(text)).toBeOnTheScreen();
    expect(within(dialog).getByTestId('review-input').props.value).toBe('Kept text');
    expect(litStars(dialog)).toEqual([1, 2, 3]);
    // Only the request from opening the screen: a refused review does not reload the list.
    expect(requestsTo(LIST)).toHaveLength(1);
    // The expected console lines are worked out from the same answer, so an extra error line fails
    // the test as well.
    expect(consoleLines('error')).toEqual(errorLinesFor(answer));
  });

  it.each(refusals)('keeps the reply box and text after %s', async (_case, answer, text) => {
    sampleService().override({ path: ADD, ...answer });
    const { user } = await openReviews();
    await user.press((await screen.findAllByText('Reply'))[0]);
    await user.type(screen.getByTestId('reply-input'), 'Kept reply');
    await user.press(screen.getByText('Send'));
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.getByTestId('reply-input').props.value).toBe('Kept reply');
    expect(consoleLines('error')).toEqual(errorLinesFor(answer));
  });

  // Without a detail there is no user or product to post for. The dialog still opens and accepts
  // text, but submitting leaves it open and makes no request, and the comment list is not asked
  // for either.
  it('sends nothing before the detail has arrived', async () => {
    sampleService().override({ path: DETAIL_PATH, status: 500, body: {} });
    // Created before the screen opens and awaited after it, so that the press on the tab comes
    // once the failure has happened.
    const detailFailed = watchDetailFailure();
    const { user } = await openDetails();
    await detailFailed();
    await user.press(screen.getByText('Reviews'));
    const dialog = await openDialog(user);
    await user.type(within(dialog).getByTestId('review-input'), 'Too early');
    await user.press(within(dialog).getByText('Submit Review'));
    expect(screen.getByTestId('review-dialog')).toBeOnTheScreen();
    expect(posts()).toEqual([]);
    expect(requestsTo(LIST)).toEqual([]);
  });
});
