/*
 * Drives the review screen through its rendered output: the built-in cards, the dialog that their
 * Reply buttons share, and the form inside it. Each test opens a fresh screen first, so typed text
 * never passes from one test to another. The form tests close the dialog and open it again,
 * because only then does it show whether the draft was kept or emptied.
 */
import { fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { renderScreen } from '@/test/renderScreen';
import { sampleService } from '@/test/sampleService';

async function openReviews() {
  const view = renderScreen('UserBookingReview', { below: ['BookingScreen'] });
  await screen.findByText('Reviews');
  return view;
}

/**
 * Queried anew on each call, so the buttons belong to the latest render; the index follows the
 * order of the cards.
 */
const replyButtons = () => screen.getAllByText('Reply');

describe('the booking review screen', () => {
  it('shows the three built-in reviews in order; only the third has an answer', async () => {
    await openReviews();
    const cards = [1, 2, 3].map((id) => screen.getByTestId(`review-${id}`));
    expect(cards.map((card) => within(card).getAllByText(/^\d\.\d$/)[0].props.children)).toEqual([
      '4.6',
      '4.8',
      '4.5',
    ]);
    for (const card of cards) expect(within(card).getByText('Director')).toBeOnTheScreen();
    // `queryByTestId` gives null for a missing answer where `getByTestId` would throw, so each
    // card turns into a plain true or false.
    expect(cards.map((card) => within(card).queryByTestId('review-answer') !== null)).toEqual([
      false,
      false,
      true,
    ]);
    const answer = within(cards[2]).getByTestId('review-answer');
    expect(within(answer).getByText('You')).toBeOnTheScreen();
    expect(within(answer).getByText('Thank you')).toBeOnTheScreen();
  });

  it.each([0, 1, 2])('Reply on review %p opens the same dialog and provider', async (index) => {
    await openReviews();
    const user = userEvent.setup();
    await user.press(replyButtons()[index]);
    const dialog = await screen.findByTestId('review-dialog');
    expect(within(dialog).getByText('Write a Review')).toBeOnTheScreen();
    // The search stays inside the dialog because the third card shows the same name; over the
    // whole screen `getByText` would find two matches and throw.
    expect(within(dialog).getByText('Ingrid Matsuda')).toBeOnTheScreen();
    expect(within(screen.getByTestId('review-3')).getByText('Ingrid Matsuda')).toBeOnTheScreen();
  });

  it('asks for a text, then closes and empties the form without sending anything', async () => {
    await openReviews();
    const user = userEvent.setup();
    await user.press(replyButtons()[0]);
    await user.press(await screen.findByTestId('submit-review'));
    expect(await screen.findByText('Review is required')).toBeOnTheScreen();
    expect(screen.getByTestId('review-dialog')).toBeOnTheScreen();

    fireEvent.changeText(screen.getByTestId('review-text'), 'Lovely work');
    await user.press(screen.getByTestId('submit-review'));
    // `handleSubmit` validates asynchronously, so the dialog may close only after the press has
    // returned.
    await waitFor(() => expect(screen.queryByTestId('review-dialog')).toBeNull());
    await user.press(replyButtons()[1]);
    expect(await screen.findByTestId('review-text')).toHaveProp('value', '');
    expect(sampleService().requests).toEqual([]);
  });

  it('the close glyph keeps the typed text', async () => {
    await openReviews();
    const user = userEvent.setup();
    await user.press(replyButtons()[2]);
    fireEvent.changeText(await screen.findByTestId('review-text'), 'Half a thought');
    await user.press(screen.getByTestId('review-dialog-close'));
    expect(screen.queryByTestId('review-dialog')).toBeNull();
    await user.press(replyButtons()[2]);
    // The draft outlives the closed dialog because the close glyph changes only the open flag and
    // leaves the form alone.
    expect(await screen.findByDisplayValue('Half a thought')).toBeOnTheScreen();
  });
});
