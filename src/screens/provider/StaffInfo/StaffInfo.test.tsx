import { screen, waitFor, within } from '@testing-library/react-native';

import { colors } from '@/theme';
import { renderScreen } from '@/test/renderScreen';
import { requestsTo, sampleService } from '@/test/sampleService';
import { storeSignedInAs, seeded } from '@/test/signedIn';

const member = {
  id: 502,
  first_name: 'Karl',
  last_name: 'Berg',
  email: 'karl@ondravo.test',
  phone_number: '5550500',
  gender: 'Male',
  dob: '01/02/1990',
  address: '9 Elm Street',
  bio: 'Ten years on the job.',
  category_id: '2',
  role_id: 602,
  status: 2,
};

/**
 * Waits for the heading only; the looked-up names may still be on their way when it returns.
 */
async function openDetails(staffData: Record<string, unknown>) {
  renderScreen('StaffInfo', {
    store: await storeSignedInAs(seeded.provider),
    params: { staffData },
  });
  await screen.findByText('Staff Details');
}

describe('a staff member’s details', () => {
  it('shows the role and category names, never their ids, and the in-active badge', async () => {
    await openDetails(member);
    expect(await screen.findByText('Manager')).toBeOnTheScreen();
    expect(await screen.findByText('Plumbing')).toBeOnTheScreen();
    expect(requestsTo('role/list')[0].body).toEqual({ user_id: 21 });
    expect(requestsTo('get-categories')[0].body).toEqual({ language_id: 1 });
    expect(screen.getByText('In active')).toBeOnTheScreen();
    // The raw role id must not appear, even though the name is already shown.
    expect(screen.queryByText('602')).toBeNull();
    for (const text of ['karl@ondravo.test', '5550500', 'Male', '01/02/1990', '9 Elm Street']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });

  // Number and text forms of a status must look alike, while 9, 7 and undefined all fall to the
  // same unknown look.
  it.each([
    [1, 'Active', 'lightGreen', 'green'],
    ['1', 'Active', 'lightGreen', 'green'],
    ['2', 'In active', 'lightBlue', 'inidgoBlue'],
    [9, 'Unknown', 'lightRed', 'red'],
    [7, 'Unknown', 'lightRed', 'red'],
    [undefined, 'Unknown', 'lightRed', 'red'],
  ] as const)('status %p shows %s in its colours', async (status, label, background, text) => {
    await openDetails({ ...member, status });
    const pill = await screen.findByTestId('staff-status');
    expect(pill).toHaveStyle({ backgroundColor: colors[background] });
    expect(within(pill).getByText(label)).toHaveStyle({ color: colors[text] });
  });

  it.each([
    ['a category not among the categories', { category_id: 99 }],
    ['a failed category look-up', { category_id: 1 }],
  ])('%s shows N/A; an empty date of birth, address and bio show ----', async (_case, patch) => {
    // The override has to be in place before the screen opens, because the look-up goes out as
    // soon as it mounts.
    if (patch.category_id === 1) {
      sampleService().override({ path: 'get-categories', status: 500, body: {} });
    }
    await openDetails({ ...member, ...patch, dob: '', address: null, bio: undefined });
    await waitFor(() => expect(requestsTo('get-categories')).toHaveLength(1));
    expect(await screen.findByText('Manager')).toBeOnTheScreen();
    // getByText fails on two matches, so exactly one N/A is expected: the category's, as the role
    // was found.
    expect(screen.getByText('N/A')).toBeOnTheScreen();
    // One for each emptied field: the date of birth is an empty string, the address null and the
    // bio undefined.
    expect(screen.getAllByText('----')).toHaveLength(3);
  });
});
