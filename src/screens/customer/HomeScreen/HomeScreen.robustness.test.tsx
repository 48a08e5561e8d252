/*
 * Runs the home page against malformed answers, one request at a time. Each row names the request
 * to be spoilt and, where the page does not send it by itself, the presses that lead up to it. A
 * shared runner opens the screen and does the checking.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { setUserCredentials } from '../../../api/credentials';
import { hostileAnswers } from '../../../test/robustness/hostileAnswers';
import {
  runScreenRow,
  type ScreenRequest,
  type ScreenRow,
  type UserSession,
} from '../../../test/robustness/runScreenRow';

async function chooseCategory(user: UserSession, name: string) {
  await screen.findByText('Popular Categories');
  fireEvent(screen.getByLabelText('Search categories'), 'focus');
  await user.press(within(await screen.findByTestId('category-dropdown')).getByText(name));
}

/**
 * Kept as a function, so the credentials are set during each case's setup and not while the table
 * is built.
 */
const signedIn = () => setUserCredentials(11, 'customer-token-11');

const rows: { row: ScreenRow<'HomeScreen'>; request: ScreenRequest }[] = [
  {
    row: { route: 'HomeScreen', requests: [] },
    request: { method: 'POST', path: 'page-builder/page-info' },
  },
  { row: { route: 'HomeScreen', requests: [] }, request: { method: 'GET', path: 'categories' } },
  {
    row: { route: 'HomeScreen', setup: signedIn, requests: [] },
    request: { method: 'GET', path: 'detail' },
  },
  {
    row: {
      route: 'HomeScreen',
      requests: [],
      act: async (user) => {
        await chooseCategory(user, 'Cleaning');
        return [];
      },
    },
    request: { method: 'POST', path: 'leads/user/list' },
  },
  {
    row: {
      route: 'HomeScreen',
      setup: signedIn,
      requests: [],
      // Beauty has no questions, so one sub-category is enough to reach the post.
      act: async (user) => {
        await chooseCategory(user, 'Beauty');
        await user.press(await screen.findByRole('radio', { name: 'Hair Styling' }));
        await user.press(screen.getByRole('button', { name: 'Submit' }));
        return [];
      },
    },
    request: { method: 'POST', path: 'leads/user/store' },
  },
];

// Crosses the five rows with the whole list of hostile answers, giving each pair its own test.
describe.each(rows)('home page survives hostile answers to $request.path', ({ row, request }) => {
  it.each(hostileAnswers.map((hostile) => [hostile.name, hostile] as const))(
    '%s',
    async (_, hostile) => {
      await runScreenRow(row, request, hostile);
    },
  );
});
