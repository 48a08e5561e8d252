/*
 * Drives both notification routes through rendered screens against a sample service, and checks
 * the request, the card texts, the tab labels, the empty text and the back button. Tests that need
 * a special answer register it before rendering, because the request goes out as soon as the
 * screen has focus. Cards are compared as arrays of three texts: sender, description, date.
 */
import { screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { OVERRIDDEN_NAME, OVERRIDDEN_NAME_SHOWN } from '@/test/directionalText';
import { renderScreen } from '@/test/renderScreen';
import { requestsTo, sampleService } from '@/test/sampleService';
import {
  ACCOUNTS,
  answerInTurn,
  leaveAndReturn,
  signedInStore,
} from '@/test/kits/messagingTestKit';
import { pause } from '@/test/helpers';

const PATH = 'api/notification/notificationlist';
const tabLabels = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);
const cardTexts = () =>
  screen.queryAllByTestId('notification-card').map((card) =>
    within(card)
      .queryAllByText(/.*/)
      .map((line) => line.props.children),
  );

describe('the notification lists', () => {
  it.each([
    [
      'ProviderNotification',
      'provider',
      21,
      'provider',
      ['Home', 'Services', 'Bookings', 'Settings', 'Profile'],
      [
        ['Mira Okafor', 'booked Haircut at home', '2026-12-19'],
        // No date: the third line stands empty.
        ['Noah Brandt', 'sent you a lead for Leak fix', ''],
      ],
    ],
    [
      'UserNotification',
      'customer',
      11,
      'user',
      ['Home', 'Bookings', 'Leads', 'Settings', 'Profile'],
      [['Tomas Reyes', 'accepted your booking of Haircut at home', '2026-12-19']],
    ],
  ] as const)(
    '%s asks for the %s kind and shows its own tab set',
    async (route, account, id, type, tabs, cards) => {
      renderScreen(route, { store: await signedInStore(account), below: ['HomeScreen'] });
      // Until the answer, the empty text stands in place of the list.
      expect(screen.getByText('No Items Found')).toBeOnTheScreen();
      // The list is filled by an asynchronous answer, so the cards are read only after the first
      // sender is on screen.
      await screen.findByText(cards[0][0]);
      expect(cardTexts()).toEqual(cards);
      expect(screen.getByText('Notification')).toBeOnTheScreen();
      expect(tabLabels()).toEqual(tabs);
      const [request] = requestsTo(PATH);
      // The body is matched whole. The account called 'customer' is asked for as type 'user' with
      // id 11, so the account name and the request kind must not be mixed up.
      expect(request.body).toEqual({ type, authid: id });
      expect(request.headers.authorization).toBe(`Bearer ${ACCOUNTS[account].token}`);
    },
  );

  it('shows a sender name holding a directional override in the order it was written', async () => {
    sampleService().override({
      path: PATH,
      body: {
        code: 200,
        data: {
          notifications: [
            { notification_id: 9, from_name: OVERRIDDEN_NAME, from_description: 'booked Haircut' },
          ],
        },
      },
    });
    renderScreen('UserNotification', { store: await signedInStore('customer') });
    await screen.findByText(OVERRIDDEN_NAME_SHOWN);
    // The overridden row has no `booking_date`, which is why the third text is empty.
    expect(cardTexts()).toEqual([[OVERRIDDEN_NAME_SHOWN, 'booked Haircut', '']]);
  });

  // An empty array is stored as the new list, while a refusal leaves the initial empty state
  // untouched; both have to end in the same text.
  it.each([
    ['an empty list', { body: { code: 200, data: { notifications: [] } } }],
    ['a refusal', { status: 500, body: { message: 'Server error' } }],
    ['an answer without data', { body: { code: 200, message: 'nothing' } }],
  ])('keeps the empty text after %s', async (_name, answer) => {
    sampleService().override({ path: PATH, ...answer });
    renderScreen('UserNotification', { store: await signedInStore('customer') });
    await waitFor(() => expect(requestsTo(PATH)).toHaveLength(1));
    // The empty text is already there before the answer, so without this pause the checks below
    // could pass on the first render alone.
    await pause(50);
    expect(screen.getByText('No Items Found')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('notification-card')).toHaveLength(0);
  });

  it('shows nothing to a caller without a token, and sends an empty authid for a guest', async () => {
    renderScreen('UserNotification');
    await waitFor(() => expect(requestsTo(PATH)).toHaveLength(1));
    // With no signed-in store the account id is missing, and the request puts '' in its place so
    // that the field is still sent.
    expect(requestsTo(PATH)[0].body).toEqual({ type: 'user', authid: '' });
    await pause(50);
    expect(screen.getByText('No Items Found')).toBeOnTheScreen();
  });

  it('reloads on return and drops the late answer of the earlier visit', async () => {
    // Only the first request gets this slow answer. The second one is served the usual sample
    // rows, so the stale body arrives when those are already shown.
    answerInTurn(PATH, [
      {
        delayMs: 400,
        body: { data: { notifications: [{ notification_id: 9, from_name: 'Stale Sender' }] } },
      },
    ]);
    const { navigationRef } = renderScreen('ProviderNotification', {
      store: await signedInStore('provider'),
    });
    await waitFor(() => expect(requestsTo(PATH)).toHaveLength(1));
    await leaveAndReturn(navigationRef);
    await screen.findByText('Mira Okafor');
    expect(requestsTo(PATH)).toHaveLength(2);
    // 500 ms outlasts the 400 ms delay, so the stale answer has had its chance to overwrite the
    // list before the check.
    await pause(500);
    expect(screen.queryByText('Stale Sender')).toBeNull();
    expect(screen.getByText('Noah Brandt')).toBeOnTheScreen();
  });

  it('goes back on the back button', async () => {
    const user = userEvent.setup();
    // `below` puts HomeScreen under the route. With nothing there, `canGoBack()` would be false
    // and the press would do nothing.
    const { currentRoute } = renderScreen('UserNotification', {
      store: await signedInStore('customer'),
      below: ['HomeScreen'],
    });
    await screen.findByText('Tomas Reyes');
    await user.press(screen.getByTestId('back-button'));
    expect(currentRoute()?.name).toBe('HomeScreen');
  });
});
