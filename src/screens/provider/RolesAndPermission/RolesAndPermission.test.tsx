/*
 * Drives the rendered roles screen against a sample service and checks both what the user sees and
 * which requests went out. Tests sign in as the provider, answer the list request with fixed
 * roles, press controls found by test ID, then compare toasts, cards and recorded request bodies.
 * Counting the list requests tells a reload from a change in place: two after a save, one after a
 * switch or a delete. An override for a path has to be in place before the press or render that
 * sends its request.
 */
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { renderScreen } from '@/test/renderScreen';
import { requestsTo, sampleService } from '@/test/sampleService';
import { storeSignedInAs, seeded } from '@/test/signedIn';

type User = ReturnType<typeof userEvent.setup>;

/**
 * The three statuses cover a number for on, a number for off, and "1" as text, which the screen
 * must treat as off. Tests refer to these roles by index, so their order matters.
 */
const ROLES = [
  { id: 601, role_name: 'Technician', status: 1 },
  { id: 602, role_name: 'Manager', status: 0 },
  { id: 603, role_name: 'Cleaner', status: '1' },
];

/**
 * Returns once there is a card for every role given. It can't serve an empty list: getAllByTestId
 * throws when nothing matches, so the wait would time out.
 */
async function openRoles(roles: unknown[] = ROLES) {
  sampleService().override({ path: 'role/list', body: { code: 200, data: roles } });
  renderScreen('RolesAndPermission', {
    store: await storeSignedInAs(seeded.provider),
    below: ['HomeScreen'],
  });
  // Waiting for the cards also means the loader is gone, so the add button and the dialog's
  // triggers can be pressed next.
  await waitFor(() => expect(screen.getAllByTestId('role-card')).toHaveLength(roles.length));
}

/**
 * Looked up again on every call, because the list redraws after a change and an element held from
 * before could show old props.
 */
const switchOf = (index: number) => screen.getAllByTestId('role-switch')[index];
const cardOf = (index: number) => screen.getAllByTestId('role-card')[index];

/**
 * The async act lets the form's updates settle, so a following press on Save sees the new text.
 */
async function typeName(text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('role-name'), text);
  });
}

/**
 * Bodies in the order they were sent, so a repeated or missing request shows up as a different
 * array length.
 */
const bodiesTo = (path: string) => requestsTo(path).map((request) => request.body);

describe('the roles list', () => {
  // The second column holds functions because the screen does not exist yet when the table is
  // built; they run after openRoles. The rename case presses the card at index 1, which is why it
  // expects id 602.
  it.each([
    [
      'adds a role',
      async (user: User) => user.press(screen.getByTestId('role-add')),
      { role_name: 'Painter' },
      'Add success',
    ],
    [
      'renames a role',
      async (user: User) => user.press(within(cardOf(1)).getByTestId('role-edit')),
      { role_name: 'Painter', id: 602 },
      'Edit success',
    ],
  ])('%s and loads the list again', async (_case, openDialog, body, toast) => {
    const user = userEvent.setup();
    await openRoles();
    await openDialog(user);
    expect(await screen.findByText('Role Name')).toBeOnTheScreen();
    await typeName('Painter');
    await user.press(screen.getByTestId('role-save'));
    expect(await screen.findByText(toast)).toBeOnTheScreen();
    // Comparing the whole array proves one save went out, and that only the rename carried an id.
    expect(bodiesTo('role/save')).toEqual([body]);
    // The first request came from opening the screen, the second from the successful save.
    await waitFor(() => expect(requestsTo('role/list')).toHaveLength(2));
    expect(screen.queryByTestId('role-name')).toBeNull();
  });

  // Starts with an edit on purpose: a name or an id left over from role 601 would show up in the
  // field or in the saved body.
  it('opens an empty dialog after an edit or a cancel, and saves it without an id', async () => {
    const user = userEvent.setup();
    await openRoles();
    await user.press(within(cardOf(0)).getByTestId('role-edit'));
    expect(await screen.findByTestId('role-name')).toHaveDisplayValue('Technician');
    await typeName('Typed then cancelled');
    await user.press(screen.getByTestId('role-cancel'));
    await user.press(screen.getByTestId('role-add'));
    expect(await screen.findByTestId('role-name')).toHaveDisplayValue('');
    await user.press(screen.getByTestId('role-save'));
    expect(await screen.findByText('Role Name is required')).toBeOnTheScreen();
    // The form's own rule stopped the press, so nothing reached the service.
    expect(requestsTo('role/save')).toHaveLength(0);
    // Spaces alone are no name; what is sent is the name trimmed.
    await typeName('   ');
    await user.press(screen.getByTestId('role-save'));
    expect(await screen.findByText('Role Name is required')).toBeOnTheScreen();
    expect(requestsTo('role/save')).toHaveLength(0);
    await typeName(' Helper  ');
    await user.press(screen.getByTestId('role-save'));
    expect(await screen.findByText('Add success')).toBeOnTheScreen();
    // One body in total: the two rejected presses sent nothing, and " Helper  " went out without
    // its outer spaces.
    expect(bodiesTo('role/save')).toEqual([{ role_name: 'Helper' }]);
  });

  // The third column is the status the first press must send. Role 603 holds "1" as text and so
  // counts as off, which makes its first press send 1, not 0.
  it.each([
    [0, 'Technician', 0, 'Role disabled successfully'],
    [1, 'Manager', 1, 'Role enabled successfully'],
    [2, 'Cleaner ("1" as text)', 1, 'Role enabled successfully'],
  ])('switch %i (%s) sends status %i', async (index, _name, status, toast) => {
    const user = userEvent.setup();
    await openRoles();
    // Only the number 1 shows on.
    expect(
      screen.getAllByTestId('role-switch').map((s) => s.props.accessibilityState.checked),
    ).toEqual([true, false, false]);
    if (ROLES[index].id === 603) {
      // A role the sample service does not hold: answer the switch for it.
      sampleService().override({ path: 'role/change-status', body: { code: 200, data: null } });
    }
    await user.press(switchOf(index));
    expect(await screen.findByText(toast)).toBeOnTheScreen();
    expect(bodiesTo('role/change-status')).toEqual([{ id: ROLES[index].id, status }]);
    // The list changes in place: a second touch sends the other status.
    await user.press(switchOf(index));
    await waitFor(() => expect(requestsTo('role/change-status')).toHaveLength(2));
    // 1 - status is the opposite value: after sending 0 the second press sends 1, and after 1 it
    // sends 0.
    expect(bodiesTo('role/change-status')[1]).toEqual({ id: ROLES[index].id, status: 1 - status });
    // The switch ends where the second press put it. For index 0 that is 0 and then 1, so it shows
    // on again.
    await waitFor(() =>
      expect(switchOf(index).props.accessibilityState.checked).toBe(status === 0),
    );
    // Two status changes and still a single list request: the screen edited its own rows.
    expect(requestsTo('role/list')).toHaveLength(1);
  });

  it('deletes once confirmed and removes the role in place', async () => {
    const user = userEvent.setup();
    await openRoles();
    // The bin on the card only opens the question; the request goes out after the confirm button.
    await user.press(within(cardOf(1)).getByTestId('role-delete'));
    await user.press(screen.getByTestId('confirm-delete'));
    expect(await screen.findByText('Role deleted successfully')).toBeOnTheScreen();
    expect(bodiesTo('role/delete')).toEqual([{ id: 602 }]);
    // Three roles less one, with no second list request to account for the change.
    expect(screen.getAllByTestId('role-card')).toHaveLength(2);
    expect(screen.queryByText('Manager')).toBeNull();
    expect(requestsTo('role/list')).toHaveLength(1);
  });

  // Both failures show a fixed message of the screen, not the "Server Error" text of the answer.
  it.each([
    ['switch', 'role/change-status', 'role-switch', 'Failed to update status'],
    ['delete', 'role/delete', 'role-delete', 'Failed to delete role'],
  ])('a failed %s tells so and changes nothing', async (_case, path, testID, message) => {
    const user = userEvent.setup();
    await openRoles();
    // Set after the list has loaded, and for the action's path only, so the cards are there to be
    // left unchanged.
    sampleService().override({ path, status: 500, body: { message: 'Server Error' } });
    await user.press(within(cardOf(0)).getByTestId(testID));
    if (testID === 'role-delete') await user.press(screen.getByTestId('confirm-delete'));
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.getAllByTestId('role-card')).toHaveLength(3);
    expect(within(cardOf(0)).getByText('Technician')).toBeOnTheScreen();
  });

  // Unlike the switch and the delete, a failed save shows the text from the answer. The dialog
  // stays open with the typed name so that it can be corrected.
  it('a failed save shows the service message and keeps the dialog', async () => {
    const user = userEvent.setup();
    await openRoles();
    sampleService().override({
      path: 'role/save',
      status: 422,
      body: { message: 'The role name has already been taken.' },
    });
    await user.press(screen.getByTestId('role-add'));
    await typeName('Manager');
    await user.press(screen.getByTestId('role-save'));
    expect(await screen.findByText('The role name has already been taken.')).toBeOnTheScreen();
    expect(screen.getByTestId('role-name')).toHaveDisplayValue('Manager');
    expect(requestsTo('role/list')).toHaveLength(1);
  });

  // The answers are held back so that the second press falls while the first request is still out.
  it.each([
    ['save', 'role/save'],
    ['switch', 'role/change-status'],
    ['delete', 'role/delete'],
  ])('a second %s press while the first is out sends nothing more', async (action, path) => {
    await openRoles();
    sampleService().override({ path, delayMs: 500, body: { code: 200, data: null } });
    if (action === 'save') {
      fireEvent.press(screen.getByTestId('role-add'));
      await typeName('Painter');
    }
    if (action === 'delete') fireEvent.press(within(cardOf(0)).getByTestId('role-delete'));
    // The button is looked up once, so both presses below go to the same element.
    const target =
      action === 'save'
        ? screen.getByTestId('role-save')
        : action === 'switch'
          ? within(cardOf(0)).getByTestId('role-switch')
          : screen.getByTestId('confirm-delete');
    // Both presses share one act, with no redraw awaited between them. A guard that relied on a
    // redraw, such as a disabled button, would come too late here.
    await act(async () => {
      fireEvent.press(target);
      fireEvent.press(target);
    });
    // 700 ms outlasts the 500 ms delay, so the answer has been handled before the count; a request
    // sent late would be seen too.
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    expect(requestsTo(path)).toHaveLength(1);
  });

  it('shows "No roles found" for an empty list', async () => {
    sampleService().override({ path: 'role/list', body: { code: 200, data: [] } });
    renderScreen('RolesAndPermission', { store: await storeSignedInAs(seeded.provider) });
    expect(await screen.findByText('No roles found')).toBeOnTheScreen();
  });
});
