// The provider's calendar, appointment form, roles, and both payment lists with their detail
// cards, as rows of the robustness table.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { placeViews } from '@/test/placeViews';
import type { ScreenRow, UserSession } from './runScreenRow';
import { signedInSetup, seeded } from '@/test/signedIn';

/**
 * Both setups are made once when the module loads and are shared by the rows below.
 */
const provider = signedInSetup(seeded.provider);
const customer = signedInSetup(seeded.customer);

/**
 * The field is found by a prefixed id and the option by its bare label: branch and Downtown press
 * appointment-branch, then Downtown. placeViews runs on each choice because it covers only the
 * views mounted at that moment, and the dropdown cannot open unmeasured.
 */
async function choose(user: UserSession, field: string, label: string) {
  placeViews();
  await user.press(await screen.findByTestId(`appointment-${field}`));
  await user.press(await screen.findByTestId(label));
}

/**
 * Choosing a branch is what leads to the get-staffs request, so this is the shortest way to it.
 */
async function chooseBranch(user: UserSession) {
  await choose(user, 'branch', 'Downtown');
  return [];
}

/**
 * Chooses customer, service and branch in turn, adds a note and submits. Only the note is
 * returned, being the one text typed by hand.
 */
async function fillAndBook(user: UserSession) {
  await choose(user, 'customer', 'Mira Okafor');
  await choose(user, 'service', 'Pipe Repair');
  await choose(user, 'branch', 'Downtown');
  const note = 'Bring a ladder';
  const input = await screen.findByTestId('appointment-note');
  await act(async () => {
    fireEvent.changeText(input, note);
  });
  // The same words appear more than once on the screen, so the second match in tree order is the
  // one pressed. Another element with this text placed earlier would shift the index.
  await user.press(screen.getAllByText('Add Appointment')[1]);
  return [note];
}

/**
 * Presses the first of several controls that share a test id, after waiting for at least one. It
 * returns an empty list so that an act can pass its result straight on.
 */
async function pressFirst(user: UserSession, testID: string) {
  await user.press((await screen.findAllByTestId(testID))[0]);
  return [];
}

/**
 * Opens the dialog, types a name and saves. The name field is awaited because it is only there
 * once the dialog has opened.
 */
async function saveNewRole(user: UserSession) {
  await user.press(await screen.findByTestId('role-add'));
  const name = 'Painter';
  const input = await screen.findByTestId('role-name');
  await act(async () => {
    fireEvent.changeText(input, name);
  });
  await user.press(screen.getByTestId('role-save'));
  // Any answer with a body counts as saved and empties the dialog, so no typed text is kept.
  return [];
}

/**
 * One transaction for both detail cards, the provider's and the customer's. It travels in the
 * route params, and neither row lists a request.
 */
const SAMPLE_TRANSACTION = {
  id: 9101,
  date: '2026-05-12',
  currencySymbol: '$',
  customer: { name: 'Mira Okafor', email: seeded.customer.email, image_url: '' },
  provider: { name: 'Tomas Reyes', email: seeded.provider.email, image_url: '' },
  service: { name: 'Deep Home Cleaning', category: 'Cleaning' },
  payment: { status: 'Paid', type: 'stripe', transaction_id: 'txn_9101' },
  amount: { total_amount: '80.00', tax: '4.00', commission: '8.00' },
};

/**
 * Requests without an act are expected from opening the screen; the others name the steps that
 * lead to them.
 */
export const calendarRows: ScreenRow[] = [
  {
    route: 'MonthlyCalendar',
    setup: provider,
    requests: [{ method: 'POST', path: 'providerbookings-list' }],
  },
  {
    route: 'AddAppointment',
    params: { selectedDate: '05-03-2025' },
    setup: provider,
    requests: [
      { method: 'POST', path: 'get-user' },
      { method: 'POST', path: 'get-branch' },
      { method: 'POST', path: 'get-service' },
      { method: 'POST', path: 'get-staffs', act: chooseBranch },
      {
        method: 'POST',
        path: 'provider/calender/booking-api',
        act: fillAndBook,
        tells: true,
        // The form is not filled again: its choices and note are still there, so only the submit
        // button, again the second match, is pressed.
        again: async (user) => user.press(screen.getAllByText('Add Appointment')[1]),
      },
    ],
  },
  {
    route: 'RolesAndPermission',
    setup: provider,
    requests: [
      { method: 'POST', path: 'role/list' },
      {
        method: 'POST',
        path: 'role/save',
        act: saveNewRole,
        tells: true,
        // The query gives null instead of throwing when the dialog has closed, which turns into
        // false here. With the dialog still open, Save is pressed again and the answer is true.
        again: async (user) => {
          const save = screen.queryByTestId('role-save');
          if (save) await user.press(save);
          // A saved role closes the dialog: there is nothing left to press.
          return save !== null;
        },
      },
      {
        method: 'POST',
        path: 'role/change-status',
        act: (user) => pressFirst(user, 'role-switch'),
        tells: true,
        // The braces drop the empty list from pressFirst, so the repeat returns nothing. The
        // switch stays on screen whatever the answer was, so there is always something to press.
        again: async (user) => {
          await pressFirst(user, 'role-switch');
        },
      },
      {
        method: 'POST',
        path: 'role/delete',
        // The trash press only opens the confirmation; the request needs the second press.
        act: async (user) => {
          await pressFirst(user, 'role-delete');
          await user.press(await screen.findByTestId('confirm-delete'));
          return [];
        },
        tells: true,
        // Two trash buttons mean the list is whole, so the first role is deleted again and the
        // result is true. After a successful delete one is left, so nothing is pressed and the
        // result is false.
        again: async (user) => {
          const trash = screen.queryAllByTestId('role-delete');
          if (trash.length === 2) {
            await user.press(trash[0]);
            await user.press(await screen.findByTestId('confirm-delete'));
          }
          // A deleted role is gone: there is nothing left to ask again.
          return trash.length === 2;
        },
      },
    ],
  },
  {
    route: 'TransactionsProvider',
    setup: provider,
    requests: [{ method: 'POST', path: 'transactionlist' }],
  },
  {
    route: 'TransactionsUser',
    setup: customer,
    requests: [{ method: 'POST', path: 'transactionlist' }],
  },
  {
    route: 'TransactionsInfoProvider',
    params: { providerData: SAMPLE_TRANSACTION },
    setup: provider,
    requests: [],
  },
  {
    route: 'TransactionsInfoUser',
    params: { providerData: SAMPLE_TRANSACTION },
    setup: customer,
    requests: [],
  },
];
