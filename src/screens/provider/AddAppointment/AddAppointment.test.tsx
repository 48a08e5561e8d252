/*
 * Exercises the booking form from its look-ups to leaving the screen: required fields, staff
 * choices, late answers, refusals, double presses and a missing date. Apart from the missing-date
 * test, each one starts with `openForm`, and those that book then call `fillRequired` for the
 * three dropdown choices and the note. Bodies are compared whole, so a field too many or too few
 * is noticed. Where the outcome depends on a second staff request, the test waits on `staffAsked`
 * before going on.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { placeViews } from '@/test/placeViews';
import { renderScreen } from '@/test/renderScreen';
import { requestsTo, sampleService } from '@/test/sampleService';
import { storeSignedInAs, seeded } from '@/test/signedIn';

type User = ReturnType<typeof userEvent.setup>;

async function openForm(params: { selectedDate: string } | null = { selectedDate: '05-03-2025' }) {
  const view = renderScreen('AddAppointment', {
    store: await storeSignedInAs(seeded.provider),
    params: (params ?? undefined) as { selectedDate: string },
    below: ['MonthlyCalendar'],
  });
  await screen.findByTestId('appointment-customer');
  // This waits for the request to be recorded, not for its answer, so the dropdown entries may
  // still be on their way when the form is handed back.
  await waitFor(() => expect(requestsTo('api/get-service')).toHaveLength(1));
  return view;
}

/**
 * Opens a dropdown by its field's testID, then presses the entry whose testID is its label. The
 * entry is awaited because the options come from a look-up.
 */
async function choose(user: User, field: string, label: string) {
  placeViews();
  await user.press(screen.getByTestId(`appointment-${field}`));
  await user.press(await screen.findByTestId(label));
}

async function fillRequired(user: User, branch = 'Downtown') {
  await choose(user, 'customer', 'Mira Okafor');
  await choose(user, 'service', 'Pipe Repair');
  await choose(user, 'branch', branch);
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('appointment-note'), 'Bring a ladder');
  });
}

const sent = () => requestsTo('api/provider/calender/booking-api').map((request) => request.body);

/**
 * Choosing a branch sends one staff request, so the count is 1 after `fillRequired` and 2 after
 * another branch is chosen.
 */
const staffAsked = () => requestsTo('api/get-staffs').length;

describe('the appointment form', () => {
  it('asks for customer, service, branch and note before sending anything', async () => {
    const user = userEvent.setup();
    await openForm();
    expect(requestsTo('api/get-user')[0].body).toEqual({});
    expect(requestsTo('api/get-branch')[0].body).toEqual({ provider_id: 21 });
    expect(requestsTo('api/get-service')[0].body).toEqual({ provider_id: 21 });
    expect(screen.getByTestId('appointment-date')).toHaveDisplayValue('05-03-2025');
    // The text stands on screen twice, first as the title and then on the button at the bottom;
    // index 1 is the button.
    await user.press(screen.getAllByText('Add Appointment')[1]);
    for (const message of [
      'Customer is Required',
      'Service is Required',
      'Branch is Required',
      'Note is required.',
    ]) {
      expect(await screen.findByText(message)).toBeOnTheScreen();
    }
    // The submit callback is not run while a rule fails, so no request may have been recorded.
    expect(sent()).toEqual([]);
  });

  // Each row gives the steps taken after `fillRequired` and the fields in which the body then
  // differs from the common one. An empty object means the common body as it stands, without
  // `staff_id`.
  it.each([
    [
      'a staff member chosen',
      async (user: User) => {
        await waitFor(() => expect(staffAsked()).toBe(1));
        await choose(user, 'staff', 'Ines Duarte');
      },
      { staff_id: 501 },
    ],
    ['nobody chosen', async () => undefined, {}],
    [
      'a staff member chosen, then a branch without staff',
      async (user: User) => {
        await choose(user, 'staff', 'Ines Duarte');
        // Changing the branch clears the staff choice, so 501 must not turn up in the body
        // although it was chosen a moment before.
        await choose(user, 'branch', 'Harbour Kiosk');
        await waitFor(() => expect(staffAsked()).toBe(2));
        // The disabled entry is shown, and pressing it chooses nothing.
        await choose(user, 'staff', 'No staff available for this branch');
      },
      { branch_id: 409 },
    ],
    [
      'the lone entry of a staff answer without data',
      async (user: User) => {
        // An answer without `data` yields an entry that can be chosen and holds null, so the body
        // carries `staff_id: null`. The disabled notice in the case above has the same label but
        // adds no field.
        sampleService().override({ path: 'api/get-staffs', body: { code: 200, message: 'none' } });
        await choose(user, 'branch', 'Riverside');
        await waitFor(() => expect(staffAsked()).toBe(2));
        await choose(user, 'staff', 'No staff available for this branch');
      },
      { branch_id: 402, staff_id: null },
    ],
  ])('books with %s', async (_case, pickStaff, expected) => {
    const user = userEvent.setup();
    const { navigationRef } = await openForm();
    await fillRequired(user);
    await pickStaff(user);
    await user.press(screen.getAllByText('Add Appointment')[1]);
    expect(await screen.findByText('Booking successfully created!')).toBeOnTheScreen();
    expect(sent()).toEqual([
      {
        booking_date: '05-03-2025',
        user_id: 11,
        service_id: 302,
        branch_id: 401,
        note: 'Bring a ladder',
        ...expected,
      },
    ]);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('MonthlyCalendar'));
    // The whole stack is checked, because the form must be gone from it and not merely covered by
    // a second calendar.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'MonthlyCalendar',
    ]);
  });

  it('drops a staff answer for a branch chosen before', async () => {
    const user = userEvent.setup();
    await openForm();
    // `times: 1` ties the 700 ms delay to the Downtown request, so the later Riverside request is
    // answered first.
    sampleService().override({
      path: 'api/get-staffs',
      delayMs: 700,
      times: 1,
      body: { code: 200, data: [{ id: 501, name: 'Late Downtown Staff' }] },
    });
    await choose(user, 'branch', 'Downtown');
    await choose(user, 'branch', 'Riverside');
    await waitFor(() => expect(staffAsked()).toBe(2));
    // 900 ms outlasts the 700 ms delay, so the Downtown answer has had its chance to replace the
    // Riverside staff before the dropdown is opened.
    await act(() => new Promise((resolve) => setTimeout(resolve, 900)));
    placeViews();
    await user.press(screen.getByTestId('appointment-staff'));
    expect(await screen.findByTestId('Noor Haddad')).toBeOnTheScreen();
    expect(screen.queryByTestId('Late Downtown Staff')).toBeNull();
  });

  // An answer can fail by its status, by being empty, or by a code inside a 200 answer. Only the
  // empty one brings no message, so the general text is expected there.
  it.each([
    [
      'a refusal with a message',
      { status: 422, body: { message: 'The note field is required.' } },
      'The note field is required.',
    ],
    ['an empty answer', { raw: '' }, 'Something Went Wrong'],
    ['a refusal inside a 200 answer', { body: { code: 422, message: 'Slot taken' } }, 'Slot taken'],
  ])('%s shows its message and keeps the form', async (_case, answer, message) => {
    const user = userEvent.setup();
    const { navigationRef } = await openForm();
    await fillRequired(user);
    sampleService().override({ path: 'api/provider/calender/booking-api', ...answer });
    await user.press(screen.getAllByText('Add Appointment')[1]);
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // The loader takes the form's place while sending, so these values can only reappear if they
    // outlive the fields that showed them.
    expect(screen.getByTestId('appointment-note')).toHaveDisplayValue('Bring a ladder');
    expect(screen.getByText('Mira Okafor')).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.name).toBe('AddAppointment');
  });

  it('sends once however often the button is pressed while sending', async () => {
    const user = userEvent.setup();
    await openForm();
    await fillRequired(user);
    sampleService().override({
      path: 'api/provider/calender/booking-api',
      delayMs: 500,
      body: { code: 200, data: { id: 1 } },
    });
    const button = screen.getAllByText('Add Appointment')[1];
    // Both presses hit the same button before the loader can replace it, so hiding the form is not
    // enough to stop the second; the send guard has to refuse it.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(await screen.findByText('Booking successfully created!')).toBeOnTheScreen();
    expect(sent()).toHaveLength(1);
  });

  it('gives way to the calendar when opened without a date, sending nothing', async () => {
    const view = renderScreen('AddAppointment', {
      store: await storeSignedInAs(seeded.provider),
      below: ['MonthlyCalendar'],
    });
    await waitFor(() => expect(view.routeNames()).toEqual(['MonthlyCalendar']));
    expect(screen.queryByTestId('appointment-customer')).toBeNull();
    expect(sent()).toEqual([]);
  });
});
