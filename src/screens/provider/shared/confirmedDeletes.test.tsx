// The service list and the roles list delete a row only once the provider confirms it.
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { renderScreen } from '@/test/renderScreen';
import { requestsTo, sampleService } from '@/test/sampleService';
import { storeSignedInAs, seeded } from '@/test/signedIn';

/**
 * Served as the whole answer of `role/list`, so its length and first entry must agree with `rows`,
 * `firstName` and `firstBody` of the roles case below.
 */
const ROLES = [
  { id: 601, role_name: 'Technician', status: 1 },
  { id: 602, role_name: 'Manager', status: 0 },
];

/**
 * Each entry runs through all three tests. `firstName` and `firstBody` must describe the top row,
 * because the tests always press the trash at index 0.
 */
const lists = [
  {
    list: 'services',
    route: 'ServicesScreen' as const,
    deletePath: 'provider/service/delete',
    rowID: 'service-card',
    trashID: 'delete-service',
    question: 'Are you sure you want to delete this service?',
    firstName: 'Deep Home Cleaning',
    firstBody: { id: 301 },
    rows: 3,
  },
  {
    list: 'roles',
    route: 'RolesAndPermission' as const,
    deletePath: 'role/delete',
    rowID: 'role-card',
    trashID: 'role-delete',
    question: 'Are you sure you want to delete this role?',
    firstName: 'Technician',
    firstBody: { id: 601 },
    rows: 2,
  },
];

type List = (typeof lists)[number];

async function openList(list: List) {
  // The override has to be in place before the screen renders, since rendering is what sets off
  // the list request.
  if (list.route === 'RolesAndPermission') {
    sampleService().override({ path: 'role/list', body: { code: 200, data: ROLES } });
  }
  const view = renderScreen(list.route, {
    store: await storeSignedInAs(seeded.provider),
    below: ['HomeScreen'],
  });
  // Waiting for the first row here lets the tests use `getAllByTestId` straight away, which does
  // not wait and throws when nothing matches.
  await screen.findByText(list.firstName, {}, { timeout: 5000 });
  return view;
}

describe.each(lists)('deleting from the $list list', (list) => {
  it('asks first: the trash sends nothing, "No, Cancel" sends nothing and keeps the row', async () => {
    const user = userEvent.setup();
    const { navigationRef } = await openList(list);
    await user.press(screen.getAllByTestId(list.trashID)[0]);
    expect(screen.getByText(list.question)).toBeOnTheScreen();
    expect(requestsTo(list.deletePath)).toHaveLength(0);
    await user.press(screen.getByText('No, Cancel'));
    await waitFor(() => expect(screen.queryByText(list.question)).toBeNull());
    expect(requestsTo(list.deletePath)).toHaveLength(0);
    expect(screen.getAllByTestId(list.rowID)).toHaveLength(list.rows);
    // The route stack is compared too, so a cancel that also left the screen would fail even if
    // the row survived.
    expect(navigationRef.getRootState()!.routes.map((route) => route.name)).toEqual([
      'HomeScreen',
      list.route,
    ]);
  });

  it('a refusal inside a success tells the service’s reason and keeps the row', async () => {
    const user = userEvent.setup();
    await openList(list);
    // Set after the list has loaded, as only the delete request needs this answer.
    sampleService().override({
      path: list.deletePath,
      body: { code: 400, message: 'It is still in use by a booking' },
    });
    await user.press(screen.getAllByTestId(list.trashID)[0]);
    await user.press(screen.getByTestId('confirm-delete'));
    expect(await screen.findByText('It is still in use by a booking')).toBeOnTheScreen();
    // Comparing the whole array checks two things at once: exactly one delete went out, and it
    // carried the first row's id.
    expect(requestsTo(list.deletePath).map((request) => request.body)).toEqual([list.firstBody]);
    await waitFor(() => expect(screen.queryByText(list.question)).toBeNull());
    expect(screen.getAllByTestId(list.rowID)).toHaveLength(list.rows);
    expect(screen.getByText(list.firstName)).toBeOnTheScreen();
  });

  it('a second Confirm while the delete is out sends nothing more', async () => {
    const user = userEvent.setup();
    await openList(list);
    // The 300 ms delay keeps the first request unanswered while the second press lands; an
    // immediate answer could close the dialog first and the test would prove nothing.
    sampleService().override({ path: list.deletePath, delayMs: 300, body: { code: 200 } });
    await user.press(screen.getAllByTestId(list.trashID)[0]);
    // The button is looked up once, so both presses go to the same element.
    const confirm = screen.getByTestId('confirm-delete');
    await user.press(confirm);
    await user.press(confirm);
    // The row disappears only after the answer is handled, so the request count is read once the
    // delete has run its course.
    await waitFor(() => expect(screen.queryByText(list.firstName)).toBeNull());
    expect(requestsTo(list.deletePath)).toHaveLength(1);
    // One row fewer, not two: 3 becomes 2 for services and 2 becomes 1 for roles.
    expect(screen.getAllByTestId(list.rowID)).toHaveLength(list.rows - 1);
  });
});
