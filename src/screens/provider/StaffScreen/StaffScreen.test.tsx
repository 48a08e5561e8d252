/*
 * Drives the staff list through its requests, search, navigation and delete. openStaff can replace
 * the served members before it renders the screen, so the cases run either on the sample service's
 * own staff or on MEMBERS. Names are read back from the cards in the order shown, and the outcome
 * of a delete is read from the mocked Alert.
 */
import { screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { renderScreen } from '@/test/renderScreen';
import { requestsTo, sampleService } from '@/test/sampleService';
import { storeSignedInAs, seeded } from '@/test/signedIn';

/**
 * Cy's last name starts with a space on purpose: joined to the first name it gives two spaces, and
 * it lets a search with a leading space find a match.
 */
const MEMBERS = [
  { id: 3, first_name: 'Ana', last_name: 'Lima', email: 'ana@shop.test', profile_image: '' },
  { id: 2, first_name: 'Bo', last_name: 'Stone', email: 'bo.stone@mail.test' },
  { id: 1, first_name: 'Cy', last_name: ' Vale', email: 'cy@shop.test' },
];

async function openStaff(members?: Record<string, unknown>[]) {
  if (members) {
    sampleService().override({
      path: 'provider/get-staff-list',
      body: { code: 200, data: members },
    });
  }
  const view = renderScreen('StaffScreen', { store: await storeSignedInAs(seeded.provider) });
  // The search box serves as the sign that the list has replaced the loader.
  await waitFor(() => expect(screen.queryByTestId('staff-search')).toBeOnTheScreen());
  return view;
}

/**
 * Takes the first text in each card as the name, so the name must stay the card's first text and a
 * single string child.
 */
const shownNames = () =>
  screen
    .queryAllByTestId('staff-card')
    .map((card) => within(card).getAllByText(/.*/)[0].props.children);

beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined));

describe('the staff list', () => {
  it('asks for the provider’s members, newest first, and shows no made-up figures', async () => {
    await openStaff();
    expect(requestsTo('provider/get-staff-list')[0].body).toEqual({
      order_by: 'desc',
      sort_by: 'id',
      id: 21,
    });
    expect(shownNames()).toEqual(['Noor Haddad', 'Karl Berg', 'Ines Duarte']);
    expect(screen.queryByText(/No of Service|Total Booking|undefined/)).toBeNull();
    // A member without a picture must get a bundled image, not a source with a `uri`.
    expect(screen.getAllByTestId('staff-picture')[0].props.source).not.toHaveProperty('uri');
  });

  // Spaces alone show everyone, but other texts are matched as typed and against one field at a
  // time. " vale" is found in Cy's last name " Vale", while " lima" finds nothing because Ana's
  // last name is "Lima" and the space between her names belongs to neither field.
  it.each([
    ['   ', ['Ana Lima', 'Bo Stone', 'Cy  Vale']],
    ['STONE', ['Bo Stone']],
    ['@shop', ['Ana Lima', 'Cy  Vale']],
    [' vale', ['Cy  Vale']],
    [' lima', []],
  ])('a search for %j shows %j', async (search, names) => {
    const user = userEvent.setup();
    await openStaff(MEMBERS);
    await user.type(screen.getByTestId('staff-search'), search);
    expect(shownNames()).toEqual(names);
    if (names.length === 0) expect(screen.getByText('No Results Found')).toBeOnTheScreen();
  });

  it.each([
    [
      'the row',
      () => screen.getAllByTestId('staff-card')[1],
      'StaffInfo',
      { staffData: MEMBERS[1] },
    ],
    ['"+"', () => screen.getByTestId('add-staff'), 'AddStaffProvider', undefined],
    [
      'the edit icon',
      () => screen.getAllByTestId('edit-staff')[1],
      'AddStaffProvider',
      { editData: MEMBERS[1] },
    ],
  ])('%s opens %s with its params, on top of the list', async (_press, target, route, params) => {
    const user = userEvent.setup();
    const { currentRoute, navigationRef } = await openStaff(MEMBERS);
    await user.press(target());
    await waitFor(() => expect(currentRoute()?.name).toBe(route));
    expect(currentRoute()?.params).toEqual(params);
    // The whole route stack is compared, so a screen that replaced the list instead of opening on
    // top of it would fail.
    expect(navigationRef.getRootState()!.routes.map((item) => item.name)).toEqual([
      'StaffScreen',
      route,
    ]);
  });
});

describe('deleting a member', () => {
  // Only the first answer counts as deleted. An empty answer, a 500 and a code 422 inside a 200
  // all give the same fixed words, not the service's message, and leave Ana in the list.
  it.each([
    ['a body', { body: { code: 200 } }, ['Success', 'Staff deleted successfully'], ['Cy  Vale']],
    [
      'an empty answer',
      { raw: '' },
      ['Failed', 'Could not delete staff'],
      ['Ana Lima', 'Cy  Vale'],
    ],
    [
      'a failure',
      { status: 500, body: {} },
      ['Failed', 'Could not delete staff'],
      ['Ana Lima', 'Cy  Vale'],
    ],
    [
      'a refusal in a 200 answer',
      { body: { code: 422, message: 'Staff has bookings' } },
      ['Failed', 'Could not delete staff'],
      ['Ana Lima', 'Cy  Vale'],
    ],
  ])('answered with %s, while a search is on', async (_case, answer, alert, left) => {
    const user = userEvent.setup();
    await openStaff(MEMBERS);
    // The search hides Bo, so the lists expected afterwards hold at most Ana and Cy; it must still
    // apply once the delete is answered.
    await user.type(screen.getByTestId('staff-search'), '@shop');
    // Slow enough for a second Confirm while the first is under way.
    sampleService().override({ path: 'provider/delete-staff', delayMs: 300, ...answer });
    // The first card is Ana's, hence the id 3 in the request below.
    await user.press(screen.getAllByTestId('delete-staff')[0]);
    expect(
      screen.getByText('Are you sure you want to delete this staff member?'),
    ).toBeOnTheScreen();
    await user.press(screen.getByTestId('confirm-delete'));
    await user.press(screen.getByTestId('confirm-delete'));
    // The whole argument list is compared, so the undefined third argument has to be named.
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith(...alert, undefined));
    expect(requestsTo('provider/delete-staff')).toHaveLength(1);
    expect(requestsTo('provider/delete-staff')[0].body).toEqual({ id: 3 });
    expect(shownNames()).toEqual(left);
  });
});
