import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { ScreenRow, UserSession } from './runScreenRow';

async function writeReview(user: UserSession) {
  await screen.findByText('Tomas Reyes');
  await user.press(screen.getByText('Reviews'));
  await user.press(screen.getAllByText('Write a Review')[0]);
  const dialog = await screen.findByTestId('review-dialog');
  await act(async () => {
    fireEvent.changeText(within(dialog).getByTestId('review-input'), 'Tidy and quick');
  });
  await user.press(within(dialog).getByText('Submit Review'));
  // A success empties the text and closes the dialog, so the text is not held to standing.
  return [];
}

async function submitAgain(user: UserSession) {
  const dialog = screen.queryByTestId('review-dialog');
  if (!dialog) return false;
  await user.press(within(dialog).getByText('Submit Review'));
  return true;
}

/** The service details screen of a guest: the detail, the share platforms and the comments. */
export const serviceDetailsRow: ScreenRow = {
  route: 'CategoryDetailsScreen',
  params: { slugName: 'deep-home-cleaning' },
  requests: [
    { method: 'GET', path: 'servicedetail/deep-home-cleaning' },
    { method: 'GET', path: 'social-shares' },
    { method: 'POST', path: 'list-comments' },
    { method: 'POST', path: 'add-comments', act: writeReview, again: submitAgain },
  ],
};
