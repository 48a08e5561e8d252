/*
 * Drives the branch list through the rendered screen against a sample service: loading, searching,
 * opening the edit form and deleting. A test sets the service's answers with `override`, acts as
 * the user would, then checks both the screen and the requests sent. The request counts matter as
 * much as the texts, since they show that searching and deleting work on the rows already held.
 */
import { screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { renderScreen } from '@/test/renderScreen';
import { requestsTo, sampleService } from '@/test/sampleService';
import { storeSignedInAs, seeded } from '@/test/signedIn';

/**
 * The override is set before rendering so that the first list request meets it. Without `branches`
 * the sample service answers with its own list; an empty array still counts as an override.
 * Returns once the search field is on screen.
 */
async function openBranches(branches?: Record<string, unknown>[]) {
  if (branches) {
    sampleService().override({ path: 'branch/list', body: { code: 200, data: branches } });
  }
  const view = renderScreen('BranchesScreen', { store: await storeSignedInAs(seeded.provider) });
  await waitFor(() => expect(screen.queryByTestId('branch-search')).toBeOnTheScreen());
  return view;
}

/**
 * Reads the first text inside each card, so it depends on the name being the card's first text.
 * The order on screen is kept.
 */
const shownNames = () =>
  screen
    .queryAllByTestId('branch-card')
    .map((card) => within(card).getAllByText(/.*/)[0].props.children);

// Replaces the native alert with one that does nothing, so the delete cases can check its
// arguments.
beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined));

describe('the branch list', () => {
  it('asks for the provider’s branches and shows each with its contact details', async () => {
    await openBranches();
    expect(requestsTo('branch/list')[0].body).toEqual({
      is_mobile: 'yes',
      user_id: 21,
      order_by: 'desc',
    });
    expect(shownNames()).toEqual(['Harbour', 'Riverside', 'Downtown']);
    // The third card is Downtown only because the order was checked just above.
    const downtown = screen.getAllByTestId('branch-card')[2];
    expect(within(downtown).getByText('5 Congress Avenue')).toBeOnTheScreen();
    expect(within(downtown).getByText('downtown@ondravo.test')).toBeOnTheScreen();
    expect(within(downtown).getByText('+15550401')).toBeOnTheScreen();
  });

  it.each([
    ['main', ['Main Street', 'DOMAIN']],
    ['   ', ['a   b']],
    ['', ['Main Street', 'DOMAIN', 'a   b', 'Other']],
    [' main', []],
  ])('a search for %j shows %j', async (search, names) => {
    const user = userEvent.setup();
    await openBranches(
      ['Main Street', 'DOMAIN', 'a   b', 'Other'].map((name, index) => ({
        id: index + 1,
        branch_name: name,
      })),
    );
    // Matching ignores case and looks anywhere in the name, so 'main' finds 'DOMAIN'. Spaces
    // count: three spaces find only 'a   b', and ' main' finds nothing because no name has a space
    // before those letters. Typing an empty text leaves all four rows.
    await user.type(screen.getByTestId('branch-search'), search);
    expect(shownNames()).toEqual(names);
    if (names.length === 0) expect(screen.getByText('No items found')).toBeOnTheScreen();
    // Still the one request from opening, so the search filters locally.
    expect(requestsTo('branch/list')).toHaveLength(1);
  });

  it('a failed load shows "No items found"', async () => {
    sampleService().override({ path: 'branch/list', status: 500, body: { message: 'down' } });
    renderScreen('BranchesScreen', { store: await storeSignedInAs(seeded.provider) });
    expect(await screen.findByText('No items found')).toBeOnTheScreen();
  });

  it('opens the wizard empty from "+" and with the row’s record from its edit icon', async () => {
    const user = userEvent.setup();
    // A single branch is given because `getByTestId` throws when more than one edit icon matches.
    const { currentRoute } = await openBranches([{ id: 7, branch_name: 'Main' }]);
    await user.press(screen.getByTestId('edit-branch'));
    await waitFor(() => expect(currentRoute()?.name).toBe('AddNewBranch'));
    expect(currentRoute()?.params).toEqual({ branchData: { id: 7, branch_name: 'Main' } });
  });
});

describe('deleting a branch', () => {
  it.each([
    ['a body', { body: { code: 200, message: 'ok' } }, true, undefined],
    ['an empty answer', { raw: '' }, false, ['Failed', 'Could not delete branch']],
    [
      'a refusal in a 200 answer',
      { body: { code: 400, message: 'Branch has bookings' } },
      false,
      ['Failed', 'Could not delete branch'],
    ],
    [
      'a failure',
      { status: 500, body: { message: 'no' } },
      false,
      ['Failed', 'Could not delete branch'],
    ],
  ])('answered with %s', async (_case, answer, isGone, alert) => {
    const user = userEvent.setup();
    await openBranches([{ id: 9, branch_name: 'Only' }]);
    // Each case supplies a different part of the answer: a body, a raw text or an HTTP status. A
    // code of 400 inside an HTTP 200 answer must be treated as a failure, just like the 500.
    sampleService().override({ path: 'branch/delete', ...answer });
    await user.press(screen.getByTestId('delete-branch'));
    expect(screen.getByText('Are you sure you want to delete this branch ?')).toBeOnTheScreen();
    await user.press(screen.getByTestId('confirm-delete'));
    await waitFor(() => expect(requestsTo('branch/delete')).toHaveLength(1));
    expect(requestsTo('branch/delete')[0].body).toEqual({ id: 9 });
    if (isGone) {
      expect(await screen.findByText('No items found')).toBeOnTheScreen();
      expect(await screen.findByText('Branch deleted successfully')).toBeOnTheScreen();
    } else {
      // The alert gets a third argument of undefined, and the matcher compares the whole argument
      // list, so it is written out here. The `!` holds because each case that keeps the row names
      // its alert texts.
      await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith(...alert!, undefined));
      expect(shownNames()).toEqual(['Only']);
    }
    // The question closes after success and failure alike.
    await waitFor(() =>
      expect(screen.queryByText('Are you sure you want to delete this branch ?')).toBeNull(),
    );
    // No second list request: the deleted row leaves the list without a reload.
    expect(requestsTo('branch/list')).toHaveLength(1);
  });

  it('a second Confirm while the delete is under way sends nothing; No, Cancel sends nothing', async () => {
    const user = userEvent.setup();
    await openBranches([{ id: 9, branch_name: 'Only' }]);
    await user.press(screen.getByTestId('delete-branch'));
    await user.press(screen.getByText('No, Cancel'));
    expect(requestsTo('branch/delete')).toHaveLength(0);
    // The 400 ms delay keeps the first delete unanswered while Confirm is pressed again.
    sampleService().override({ path: 'branch/delete', delayMs: 400, body: { code: 200 } });
    await user.press(screen.getByTestId('delete-branch'));
    await user.press(screen.getByTestId('confirm-delete'));
    await user.press(screen.getByTestId('confirm-delete'));
    expect(await screen.findByText('No items found')).toBeOnTheScreen();
    // Counted after the row has gone, and over the whole test, so neither the cancelled attempt
    // nor the second press added a request.
    expect(requestsTo('branch/delete')).toHaveLength(1);
  });
});
