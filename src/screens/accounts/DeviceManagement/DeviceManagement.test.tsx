/*
 * Drives the device list through the rendered screen against a sample service, checking both what
 * the customer sees and which requests were sent. The screen tests sign in and open the page
 * through `openAsCustomer`, and most removal tests then go through the confirmation with
 * `deleteDevice`. An override replaces the service's answer for one path, so it has to be in place
 * before the request it is meant for. The last block checks `withoutDevice` directly, without a
 * screen.
 */
import { fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { getStoredToken, setUserCredentials } from '@/api/credentials';
import { createAppStore, GET_USER_ID, GET_USER_ID_PROFILEDETAILS } from '@/store';
import { renderScreen } from '@/test/renderScreen';
import { answersHandled } from '@/test/answers';
import { consoleLines, errorLinesFor } from '@/test/consoleLines';
import { requestsTo, sampleService } from '@/test/sampleService';
import { withoutDevice } from './devices';
import { seeded } from '@/test/signedIn';

const LIST = 'user/deviceslist';
const DELETE = 'device/delete';

/**
 * Credentials and store are filled before rendering, because the screen asks for the list as soon
 * as it opens. The user id 999 differs from the profile id 11, so a request built from the wrong
 * store field fails the body check. The header text is awaited because the loader stands in its
 * place until the list request has ended.
 */
async function openAsCustomer({ profileId = 11 }: { profileId?: number | string } = {}) {
  await setUserCredentials(seeded.customer.id, seeded.customer.token);
  const store = createAppStore();
  store.dispatch({ type: GET_USER_ID, payload: 999 });
  store.dispatch({ type: GET_USER_ID_PROFILEDETAILS, payload: profileId });
  const view = renderScreen('DeviceManagement', { store, below: ['UserSecuritySettings'] });
  await screen.findByText('Security Settings');
  return view;
}

/**
 * Gives the card ids in the order they are rendered, so comparing with it checks order as well as
 * membership. The `query` form returns an empty list when no card is shown, where `getAllBy` would
 * throw.
 */
function shownDevices() {
  return screen.queryAllByTestId(/^device-/).map((card) => card.props.testID);
}

/**
 * Returns once the confirm button is pressed, without checking any result, so the caller awaits
 * the outcome it expects. The name has to match exactly one card, as `getByLabelText` throws on
 * none or several.
 */
async function deleteDevice(name: string) {
  const user = userEvent.setup();
  await user.press(screen.getByLabelText(`Delete ${name}`));
  await user.press(await screen.findByText('Yes, Delete'));
}

describe('signed-in devices', () => {
  it('lists the devices of the account id that the home screen stored, with their details', async () => {
    await openAsCustomer();
    expect(await screen.findByText('Chrome on Android')).toBeOnTheScreen();
    const card = screen.getByTestId('device-32');
    expect(within(card).getByText('Safari on iPhone')).toBeOnTheScreen();
    expect(within(card).getByText('198.51.100.24')).toBeOnTheScreen();
    expect(within(card).getByText('2026-04-28 18:40')).toBeOnTheScreen();
    expect(within(card).getByText('Porto, PT')).toBeOnTheScreen();
    expect(shownDevices()).toEqual(['device-31', 'device-32', 'device-33']);

    const [request] = requestsTo(LIST);
    // The 11 comes from the profile details field; 999 here would mean the other stored id was
    // used.
    expect(request.body).toEqual({ user_id: 11 });
    expect(request.headers.authorization).toBe(`Bearer ${seeded.customer.token}`);
  });

  // All three end with an empty list by different means: a failed request leaves the initial empty
  // state alone, while `devicesOf` gives no devices when `devices` is missing or is a text instead
  // of an array.
  it.each([
    ['the list request fails', { status: 500, body: { message: 'Server Error' } }],
    ['the answer has no devices', { body: { code: 200, data: [] } }],
    ['the devices are not a list', { body: { code: 200, devices: 'none' } }],
  ])('shows the header alone when %s', async (_case, answer) => {
    sampleService().override({ path: LIST, ...answer });
    await openAsCustomer();
    // The screen also has no cards before any request, so the count shows that the list was really
    // asked for.
    await waitFor(() => expect(requestsTo(LIST)).toHaveLength(1));
    expect(screen.getByText('Security Settings')).toBeOnTheScreen();
    expect(shownDevices()).toEqual([]);
  });

  it('removes only the chosen device, without loading the list again, and says so', async () => {
    await openAsCustomer();
    await screen.findByText('Safari on iPhone');
    await deleteDevice('Safari on iPhone');

    expect(await screen.findByText('Device deleted successfully')).toBeOnTheScreen();
    await waitFor(() => expect(shownDevices()).toEqual(['device-31', 'device-33']));
    expect(screen.queryByText('Yes, Delete')).toBeNull();
    expect(requestsTo(DELETE)[0].body).toEqual({ device_id: 32 });
    expect(requestsTo(LIST)).toHaveLength(1);
    // Device 41 is in the service's data but was not among the listed cards; finding it here shows
    // that the removal touched 32 alone.
    expect(sampleService().db.devices.map((device) => device.id)).toEqual([31, 33, 41]);
    // Removing the device in use does not sign the app out.
    expect(await getStoredToken()).toBe(seeded.customer.token);
  });

  it('alerts "Failed" and keeps the device when the removal answers without a body', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    // An answer without a body fails `hasBody` and reaches the screen's refused callback. As it
    // holds no refusal to quote, the screen raises the alert instead of setting the dialog's
    // failure text.
    sampleService().override({ path: DELETE, raw: '' });
    await openAsCustomer();
    await screen.findByText('Safari on iPhone');
    await deleteDevice('Safari on iPhone');

    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Failed', 'Could not delete device', undefined),
    );
    // Only success or cancelling closes the dialog, so the customer can try again from here.
    expect(screen.getByText('Yes, Delete')).toBeOnTheScreen();
    expect(shownDevices()).toEqual(['device-31', 'device-32', 'device-33']);
    expect(screen.queryByText('Device deleted successfully')).toBeNull();
    alert.mockRestore();
  });

  // The rows reach the dialog by two routes. A failed request goes through the error callback; the
  // 200 answer whose body says 404 goes through the refused callback, where `isRefusal` recognises
  // it. Both use `errorText`, which falls back to "Could not delete device" when the body is an
  // HTML page.
  it.each([
    [
      'the service’s message',
      { status: 404, body: { code: 404, message: 'Device not found' } },
      'Device not found',
    ],
    [
      'the service’s message in a 200 answer',
      { body: { code: 404, message: 'Device not found' } },
      'Device not found',
    ],
    [
      'the first of its errors',
      { status: 422, body: { errors: { device_id: ['Unknown device'] } } },
      'Unknown device',
    ],
    [
      'the removal failure text otherwise',
      { status: 500, raw: '<html>oops</html>' },
      'Could not delete device',
    ],
    ['the transport failure', { drop: true }, /fetch failed|network request failed/i],
  ])(
    'tells %s when the removal fails, and keeps the confirmation open',
    async (_case, answer, shown) => {
      const alert = jest.spyOn(Alert, 'alert');
      sampleService().override({ path: DELETE, ...answer });
      await openAsCustomer();
      await screen.findByText('Safari on iPhone');
      await deleteDevice('Safari on iPhone');

      expect(await screen.findByText(shown)).toBeOnTheScreen();
      expect(screen.getByText('Yes, Delete')).toBeOnTheScreen();
      expect(screen.queryByText('Device deleted successfully')).toBeNull();
      expect(shownDevices()).toEqual(['device-31', 'device-32', 'device-33']);
      // The alert is kept for an answer that is no refusal; these failures are handed to the
      // dialog instead.
      expect(alert).not.toHaveBeenCalled();
      alert.mockRestore();
      expect(consoleLines('error')).toEqual(errorLinesFor(answer));
    },
  );

  it('sends one removal when "Yes, Delete" is pressed twice before the answer', async () => {
    // The 300 ms delay keeps the first removal unanswered while the second press arrives.
    sampleService().override({ path: DELETE, delayMs: 300, body: { code: 200 } });
    await openAsCustomer();
    await screen.findByText('Safari on iPhone');
    await userEvent.setup().press(screen.getByLabelText('Delete Safari on iPhone'));
    const confirm = await screen.findByText('Yes, Delete');
    // Both land before a re-render could hide the button.
    fireEvent.press(confirm);
    // The first press has already set `isDeleting`, so `removeChosenDevice` returns early and
    // sends nothing.
    fireEvent.press(confirm);
    expect(await screen.findByText('Device deleted successfully')).toBeOnTheScreen();
    await answersHandled();
    expect(requestsTo(DELETE)).toHaveLength(1);
  });

  // Cancelling runs `closeConfirm`, which changes neither the list nor the service's data.
  it('closing the confirmation removes nothing', async () => {
    await openAsCustomer();
    await screen.findByText('Safari on iPhone');
    const user = userEvent.setup();
    await user.press(screen.getByLabelText('Delete Safari on iPhone'));
    await user.press(await screen.findByText('No, Cancel'));

    await waitFor(() => expect(screen.queryByText('Yes, Delete')).toBeNull());
    expect(shownDevices()).toEqual(['device-31', 'device-32', 'device-33']);
    expect(requestsTo(DELETE)).toHaveLength(0);
  });

  // The ids '7' and 70 share a digit, so this also shows that whole ids are compared. The request
  // must carry the id as the list gave it, a text, not a number made from it.
  it('removes the device whose id came as text', async () => {
    sampleService().override({
      path: LIST,
      body: {
        devices: [
          { id: '7', device: 'Tablet', ip_address: '', last_seen: '', location: '' },
          { id: 70, device: 'Laptop', ip_address: '', last_seen: '', location: '' },
        ],
      },
    });
    // Device '7' exists only in the overridden list, so the removal needs an accepted answer of
    // its own.
    sampleService().override({ path: DELETE, body: { code: 200 } });
    await openAsCustomer();
    await screen.findByText('Tablet');
    await deleteDevice('Tablet');
    await screen.findByText('Device deleted successfully');
    expect(shownDevices()).toEqual(['device-70']);
    expect(requestsTo(DELETE)[0].body).toEqual({ device_id: '7' });
  });
});

describe('dropping a removed device from the list', () => {
  // Numbers and a text are mixed, and 12 contains the digits of both 1 and 2, so matching on part
  // of an id would drop too much.
  const list = [
    { id: 1, device: 'a', ip_address: '', last_seen: '', location: '' },
    { id: '2', device: 'b', ip_address: '', last_seen: '', location: '' },
    { id: 12, device: 'c', ip_address: '', last_seen: '', location: '' },
    { id: 3, device: 'd', ip_address: '', last_seen: '', location: '' },
  ];

  // Removing '1' drops the number 1, and removing 2 drops the text '2'. The id 99 matches nothing
  // and leaves the list whole.
  it.each([
    [1, ['b', 'c', 'd']],
    ['1', ['b', 'c', 'd']],
    [2, ['a', 'c', 'd']],
    [12, ['a', 'b', 'd']],
    [99, ['a', 'b', 'c', 'd']],
  ])('removing %p leaves %p in their order', (id, left) => {
    expect(withoutDevice(list, id).map((device) => device.device)).toEqual(left);
  });
});
