/*
 * Drives the whole booking wizard as a user would, against a sample service that records each
 * request and can be told to answer differently. Tests open the wizard for one service, move
 * through it by tabs or Next, then check the visible step, the messages and the bodies sent. Where
 * the outcome of Pay matters, recordPay puts a mock in place of the payment hook, and it has to be
 * installed before the wizard opens. Several tests depend on request order, because they read
 * recorded requests by index.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import Calendar from 'react-native-calendars/src/calendar';

import { requestsTo, sampleService } from '@/test/sampleService';
import * as paymentSeam from './bookingPayment';
import {
  CLEANING,
  HAIRCUT,
  LEAK_REPAIR,
  openWizard,
  pressDay,
  pressNext,
  pressTab,
  REWIRING,
  typeInto,
  type UserSession,
} from '@/test/kits/bookingTestKit';
import { seeded } from '@/test/signedIn';

/**
 * Shared by the tests that expect Next or Pay to be refused for want of a slot.
 */
const SLOT_MISSING = 'Please select a time slot before continuing.';
/** A Monday within the bookable year, open at every branch. */
const MONDAY = dayjs().add(7, 'day').day(1).format('YYYY-MM-DD');
/**
 * MONDAY lies 2 to 8 days ahead: from a Saturday, seven days on is again a Saturday, whose week
 * began with the Monday 2 days from now. Six days later is therefore the Sunday 8 to 14 days
 * ahead, never today.
 */
const SUNDAY = dayjs(MONDAY).add(6, 'day').format('YYYY-MM-DD');

/**
 * Returns the labels in screen order, so a test can check a step's position as well as its
 * presence. The pattern matches any non-empty text, and getByText throws unless a tab holds
 * exactly one such text.
 */
function tabLabels() {
  return screen.getAllByRole('tab').map((tab) => within(tab).getByText(/./).props.children);
}

/**
 * Gives the label of the first selected tab, or undefined when none is selected, so a comparison
 * with a step's name then simply fails.
 */
function currentTab() {
  const tab = screen.getAllByRole('tab').find((item) => item.props.accessibilityState?.selected);
  return tab && within(tab).getByText(/./).props.children;
}

/** Replaces the payment side with a recorder of what Pay hands it. */
function recordPay() {
  // The other members do nothing and draw nothing, leaving pay as the one thing to observe. Call
  // this before openWizard, so that the first render already gets the replacement.
  const pay = jest.fn();
  jest.spyOn(paymentSeam, 'useBookingPayment').mockImplementation(() => ({
    onFocus: jest.fn(),
    onServiceArrived: jest.fn(),
    onExtrasChanged: jest.fn(),
    userInfoFooter: null,
    overlays: null,
    pay,
  }));
  // The booking handed over is the first argument of the first call, pay.mock.calls[0][0].
  return pay;
}

/**
 * Slots arrive by request, so this waits for the button to appear rather than expecting it at
 * once.
 */
async function chooseSlot(user: UserSession, slotId: string) {
  await user.press(await screen.findByTestId(`slot-${slotId}`));
}

/** Branch, staff, a slot on Monday; then User Info. */
async function completeChoices(user: UserSession) {
  // The order matters. Staffs is listed only after a branch with staff is chosen, a change of
  // branch clears staff and slot, and a pressed day clears the slot, so the slot has to come last.
  await pressTab(user, 'Location');
  await user.press(await screen.findByTestId('branch-71'));
  await pressTab(user, 'Staffs');
  await user.press(await screen.findByTestId('staff-31'));
  await pressTab(user, 'Date & Time');
  await pressDay(MONDAY);
  await chooseSlot(user, '801');
  await pressTab(user, 'User Info');
  // The contact is filled in from an answer. Waiting for it keeps later typing from racing with
  // that fill.
  await waitFor(() => expect(screen.getByTestId('first_name').props.value).toBe('Mira'));
}

// Puts the real payment hook back after a test that used recordPay, so the next test does not
// inherit the mock.
afterEach(() => jest.restoreAllMocks());

describe('UserBookingInfo: loading and steps', () => {
  // The services differ in which steps they need: Location and Additional Services each appear
  // only for some, while Date & Time and User Info close every row. The wizard has to start on the
  // first step listed.
  it.each([
    [CLEANING, ['Location', 'Additional Services', 'Date & Time', 'User Info'], 'Location'],
    [HAIRCUT, ['Additional Services', 'Date & Time', 'User Info'], 'Additional Services'],
    [LEAK_REPAIR, ['Date & Time', 'User Info'], 'Date & Time'],
    [REWIRING, ['Location', 'Date & Time', 'User Info'], 'Location'],
  ])('%s offers %j, starting on %s', async (slug, labels, first) => {
    await openWizard(slug);
    await screen.findAllByRole('tab');
    // The first tabs may be on screen before the list has settled, so the labels are polled rather
    // than read once.
    await waitFor(() => expect(tabLabels()).toEqual(labels));
    expect(currentTab()).toBe(first);
  });

  it('asks for the options of the service’s product, then the customer’s contact once', async () => {
    await openWizard(CLEANING);
    expect(await screen.findByText('Deep Home Cleaning')).toBeOnTheScreen();
    expect(screen.getByTestId('booking-service-rating')).toHaveTextContent('4.5');
    // The product id 601 comes out of the service's own answer, so this request can only follow
    // that one. Its user_id is 21, while the contact request below carries 11; mixing up the two
    // ids would fail here.
    expect(requestsTo('user/service-booking')[0].body).toEqual({
      is_mobile: 'yes',
      user_id: 21,
      product_id: 601,
    });
    await waitFor(() => expect(requestsTo('get-branch-staff-info')).toHaveLength(1));
    expect(requestsTo('get-branch-staff-info')[0].body).toEqual({
      is_mobile: 'yes',
      user_id: 11,
      branch_id: '',
      staff_id: '',
      addService_ids: [],
    });
    // Staff are asked for by branch, and none has been chosen yet.
    expect(requestsTo('get-branch-staff')).toHaveLength(0);
  });

  it('adds Staffs after Location once a branch with staff is chosen, and stays on Location', async () => {
    const { user } = await openWizard(CLEANING);
    await user.press(await screen.findByTestId('branch-72'));
    await waitFor(() => expect(requestsTo('get-branch-staff')).toHaveLength(1));
    // Branch 72 has no staff to offer, so asking about it must not add the step.
    expect(tabLabels()).not.toContain('Staffs');
    await user.press(screen.getByTestId('branch-71'));
    // Index 1 is the place right after Location, ahead of Additional Services.
    await waitFor(() => expect(tabLabels()[1]).toBe('Staffs'));
    expect(currentTab()).toBe('Location');
    // Index 0 was the request for branch 72. The branch id travels as text, the service id as a
    // number.
    expect(requestsTo('get-branch-staff')[1].body).toEqual({
      is_mobile: 'yes',
      branch_id: '71',
      service_id: 501,
    });
    // Pressing the branch that is already chosen must not ask again, so the count stays at 2.
    await user.press(screen.getByTestId('branch-71'));
    expect(requestsTo('get-branch-staff')).toHaveLength(2);
  });

  it('shows the slug as the title and 0.00 without a rating', async () => {
    // This answer has neither a name nor a rating, which forces both fallbacks: the slug becomes
    // "Kitchen Leak Repair" and the rating "0.00".
    sampleService().override({
      method: 'GET',
      path: 'servicedetail/kitchen-leak-repair',
      body: {
        code: 200,
        data: {
          id: 502,
          user_id: 21,
          slug: 'kitchen-leak-repair',
          products_pricetype: { product_id: 602 },
        },
      },
    });
    await openWizard(LEAK_REPAIR);
    expect(await screen.findByText('Kitchen Leak Repair')).toBeOnTheScreen();
    expect(screen.getByTestId('booking-service-rating')).toHaveTextContent('0.00');
  });

  // Both cases set the failure in the body alone and no HTTP status, unlike the test after this
  // one. They must end in the failure message and not in a redirect.
  it.each([
    ['a service answer without data', 'GET', 'servicedetail/deep-home-cleaning', { code: 200 }],
    [
      'options answered with code 500',
      'POST',
      'user/service-booking',
      { code: 500, message: 'No' },
    ],
  ])('ends the spinner after %s, with a way back', async (_case, method, path, body) => {
    sampleService().override({ method, path, body });
    const { user, currentRoute } = await openWizard(CLEANING);
    expect(await screen.findByText('Could not load this service.')).toBeOnTheScreen();
    await user.press(screen.getByTestId('back-button'));
    await waitFor(() => expect(currentRoute()?.name).toBe('BookingScreen'));
  });

  it('opens the sign-in screen when the options request fails', async () => {
    // Here the HTTP status itself is 500, and the outcome differs from a code 500 inside the body:
    // the customer is sent to sign in.
    sampleService().override({
      method: 'POST',
      path: 'user/service-booking',
      status: 500,
      body: {},
    });
    const { currentRoute } = await openWizard(CLEANING);
    await waitFor(() => expect(currentRoute()?.name).toBe('SignInScreen'));
  });

  // The user type may be stored as a number or as text, and both forms must lead to the same
  // screen. Only type 3 stays in the wizard; type 2 and an empty type go to the home screen.
  it.each([
    ['a customer', 3, 'UserBookingInfo'],
    ['a customer typed as text', '3', 'UserBookingInfo'],
    ['a provider', 2, 'HomeScreen'],
    ['a provider typed as text', '2', 'HomeScreen'],
    ['a guest', '', 'HomeScreen'],
  ])('%s (user type %p) ends on %s once the options arrive', async (_case, userType, route) => {
    const { currentRoute } = await openWizard(CLEANING, { userType });
    // The redirect comes once the options arrive, so the request is awaited before the route is
    // checked.
    await waitFor(() => expect(requestsTo('user/service-booking')).toHaveLength(1));
    await waitFor(() => expect(currentRoute()?.name).toBe(route));
    // Whoever is sent away must leave before the contact is requested.
    if (route === 'HomeScreen') expect(requestsTo('get-branch-staff-info')).toHaveLength(0);
    // Without an account there is no wallet to ask about.
    expect(requestsTo('wallet/check')).toHaveLength(userType === '' ? 0 : 1);
  });
});

describe('UserBookingInfo: Next and Pay', () => {
  it.each([
    ['Location', CLEANING, 'Please select a branch'],
    ['Staffs', CLEANING, 'Please select a Staff manually'],
  ])('Next on %s without a choice says so and stays', async (tab, slug, message) => {
    const { user } = await openWizard(slug);
    // The Staffs tab does not exist until a branch with staff is chosen, so this case has to make
    // that choice first.
    if (tab === 'Staffs') {
      await user.press(await screen.findByTestId('branch-71'));
      await pressTab(user, 'Staffs');
    }
    // The Location case has waited for nothing so far; without this, Next could be pressed before
    // the steps are shown.
    await screen.findAllByRole('tab');
    await pressNext(user);
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(currentTab()).toBe(tab);
  });

  it('Next on Date & Time without a slot shows the toast, with one it goes on', async () => {
    const { user } = await openWizard(LEAK_REPAIR);
    await pressDay(MONDAY);
    // Waiting for a slot to be on offer makes sure the toast is about a missing choice and not
    // about a list still loading.
    await screen.findByTestId('slot-821');
    await pressNext(user);
    expect(await screen.findByText(SLOT_MISSING)).toBeOnTheScreen();
    expect(currentTab()).toBe('Date & Time');
    await chooseSlot(user, '821');
    await pressNext(user);
    await waitFor(() => expect(currentTab()).toBe('User Info'));
  });

  it('Next from Location goes to the step after it, Staffs once listed', async () => {
    const { user } = await openWizard(CLEANING);
    await user.press(await screen.findByTestId('branch-71'));
    // Next goes to whatever step follows at that moment. Without this wait that could still be
    // Additional Services, as the staff answer may not have come.
    await waitFor(() => expect(tabLabels()).toContain('Staffs'));
    await pressNext(user);
    await waitFor(() => expect(currentTab()).toBe('Staffs'));
    await user.press(await screen.findByTestId('staff-32'));
    await pressNext(user);
    await waitFor(() => expect(currentTab()).toBe('Additional Services'));
  });

  // Tabs can be opened in any order, so Pay has to check the earlier steps again. Each round fills
  // one gap, and Pay then stops at the next: branch, staff, slot.
  it('Pay after tab jumps returns to the first missing choice with its message', async () => {
    const pay = recordPay();
    const { user } = await openWizard(CLEANING);
    await pressTab(user, 'User Info');
    await waitFor(() => expect(screen.getByTestId('first_name').props.value).toBe('Mira'));
    await pressNext(user);
    expect(await screen.findByText('Please select a branch')).toBeOnTheScreen();
    expect(currentTab()).toBe('Location');

    await user.press(screen.getByTestId('branch-71'));
    // Choosing a card clears its message at once, without another press of Next.
    expect(screen.queryByText('Please select a branch')).toBeNull();
    await pressTab(user, 'User Info');
    await pressNext(user);
    expect(await screen.findByText('Please select a Staff manually')).toBeOnTheScreen();
    expect(currentTab()).toBe('Staffs');

    await user.press(screen.getByTestId('staff-31'));
    await pressTab(user, 'User Info');
    await pressNext(user);
    expect(await screen.findByText(SLOT_MISSING)).toBeOnTheScreen();
    expect(currentTab()).toBe('Date & Time');
    // Three refused attempts must not have reached the payment side even once.
    expect(pay).not.toHaveBeenCalled();
  });

  it('Pay checks the contact fields first, with their rules', async () => {
    const pay = recordPay();
    const { user } = await openWizard(CLEANING);
    await completeChoices(user);
    // One fault for each rule: an empty required name, an email without "@", and digits in the
    // note. All three messages must show together, not just the first.
    await typeInto('first_name', '');
    await typeInto('email', 'mira.ondravo');
    await typeInto('note', 'Gate code 42');
    await pressNext(user);
    expect(await screen.findByText('First Name is requried')).toBeOnTheScreen();
    expect(screen.getByText('Email format is Incorrect.')).toBeOnTheScreen();
    expect(screen.getByText('Alphabetic only allowed')).toBeOnTheScreen();
    expect(currentTab()).toBe('User Info');
    expect(pay).not.toHaveBeenCalled();
  });

  it('hands a complete booking to the payment side and opens nothing itself', async () => {
    const pay = recordPay();
    const { user, currentRoute } = await openWizard(CLEANING);
    // The extra is added before the branch is chosen, so the test also shows that extras outlive
    // the clearing a branch change causes.
    await pressTab(user, 'Additional Services');
    await user.press(await screen.findByTestId('extra-42'));
    await completeChoices(user);
    // Counted just before Pay; the equal count further down proves that the wizard sends nothing
    // of its own when it hands the booking over.
    const sent = sampleService().requests.length;
    await pressNext(user);
    await waitFor(() => expect(pay).toHaveBeenCalledTimes(1));
    const booking = pay.mock.calls[0][0];
    // The card ids are text. postal and note are filled from the contact's postal_code and notes,
    // as contactSources maps them.
    expect(booking.values).toEqual({
      branch_id: '71',
      staff_id: '31',
      first_name: 'Mira',
      last_name: 'Okafor',
      email: seeded.customer.email,
      phone_number: '5550101',
      address: '12 Harbour Lane',
      city: 'Lisbon',
      state: 'Lisboa',
      postal: '1100',
      note: 'Ring twice',
    });
    expect(booking.branch.branch_name).toBe('Downtown Studio');
    expect(booking.staff.first_name).toBe('Amara');
    expect(booking.extras).toEqual(['42']);
    expect(booking.slot).toEqual({ id: '801', from_time: '09:00', to_time: '10:00' });
    // The day is handed over in the service's order, day first, not in the calendar's YYYY-MM-DD.
    expect(booking.bookingDay).toBe(dayjs(MONDAY).format('DD-MM-YYYY'));
    expect(sampleService().requests).toHaveLength(sent);
    expect(currentRoute()?.name).toBe('UserBookingInfo');
  });
});

describe('UserBookingInfo: date and slot', () => {
  it('offers today to a year ahead, and asks for slots by branch and day', async () => {
    const { user } = await openWizard(CLEANING);
    await user.press(await screen.findByTestId('branch-71'));
    await pressTab(user, 'Date & Time');
    // The limits are not visible as text, so they are read from the calendar's props. The lookup
    // throws unless exactly one calendar is mounted.
    const calendar = screen.UNSAFE_getByType(Calendar).props;
    expect(calendar.minDate).toBe(dayjs().format('YYYY-MM-DD'));
    expect(calendar.maxDate).toBe(dayjs().add(1, 'year').format('YYYY-MM-DD'));
    // Slots are requested once before any day is pressed. Waiting for that request fixes it at
    // index 0, so Monday's is index 1.
    await waitFor(() => expect(requestsTo('get-slot')).toHaveLength(1));
    await pressDay(MONDAY);
    await screen.findByTestId('slot-801');
    expect(requestsTo('get-slot')[1].body).toEqual({
      is_mobile: 'yes',
      branch_id: '71',
      service_id: 501,
      selected_date: dayjs(MONDAY).format('DD-MM-YYYY'),
    });
  });

  it('shows the future dates of a day without slots', async () => {
    await openWizard(LEAK_REPAIR);
    await pressDay(SUNDAY);
    expect(await screen.findByText('No slots available for the selected date.')).toBeOnTheScreen();
    expect(screen.getByText('Future Available Dates')).toBeOnTheScreen();
    // The sample answer offers the day after the one asked for, shown day first.
    expect(screen.getByText(dayjs(SUNDAY).add(1, 'day').format('DD-MM-YYYY'))).toBeOnTheScreen();
    // This service has no Location step, so the branch goes out as an empty string.
    expect(requestsTo('get-slot')[1].body).toMatchObject({ branch_id: '' });
  });

  // The label is split at its dashes: the first part is the start and the second the end. "14:00"
  // has no second part, so its end is empty, and a third part, as in "08:00 - 09:00 - 10:00", is
  // dropped.
  it.each([
    ['09:00 - 10:00', { from_time: '09:00', to_time: '10:00' }],
    ['14:00', { from_time: '14:00', to_time: '' }],
    ['08:00 - 09:00 - 10:00', { from_time: '08:00', to_time: '09:00' }],
  ])('a slot labelled %p books %j', async (label, times) => {
    const pay = recordPay();
    sampleService().override({
      method: 'POST',
      path: 'get-slot',
      body: { slot: [{ id: 901, source_values: label }], slot_availability: [] },
    });
    const { user } = await openWizard(LEAK_REPAIR);
    await chooseSlot(user, '901');
    // The button keeps the full label even where the booking uses only part of it.
    expect(screen.getByText(label)).toBeOnTheScreen();
    await pressTab(user, 'User Info');
    await waitFor(() => expect(screen.getByTestId('first_name').props.value).toBe('Mira'));
    await pressNext(user);
    await waitFor(() => expect(pay).toHaveBeenCalledTimes(1));
    expect(pay.mock.calls[0][0].slot).toEqual({ id: '901', ...times });
  });

  it('a pressed day clears the slot; a late answer for an earlier day is dropped', async () => {
    const { user } = await openWizard(LEAK_REPAIR);
    await chooseSlot(user, '821');
    // Only one request gets the slow answer: the one for Tuesday, pressed first. Monday's answer
    // comes sooner, so Tuesday's slot 999 arrives when it is no longer wanted.
    sampleService().override({
      method: 'POST',
      path: 'get-slot',
      times: 1,
      delayMs: 400,
      body: { slot: [{ id: 999, source_values: '23:00 - 23:30' }] },
    });
    await pressDay(dayjs(MONDAY).add(1, 'day').format('YYYY-MM-DD'));
    await pressDay(MONDAY);
    await screen.findByTestId('slot-821');
    // 500 ms outlasts the 400 ms delay; checking earlier would pass even if the late answer were
    // still to be applied.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(screen.queryByTestId('slot-999')).toBeNull();
    await pressNext(user);
    // Slot 821 is on offer again for Monday, yet the choice made before the day was pressed must
    // not come back.
    expect(await screen.findByText(SLOT_MISSING)).toBeOnTheScreen();
  });
});

describe('UserBookingInfo: choices and focus', () => {
  it('another branch clears the staff and slot, and drops answers for the earlier one', async () => {
    const { user } = await openWizard(CLEANING);
    await user.press(await screen.findByTestId('branch-71'));
    await pressTab(user, 'Staffs');
    await user.press(await screen.findByTestId('staff-31'));
    await pressTab(user, 'Date & Time');
    await pressDay(MONDAY);
    await chooseSlot(user, '801');
    await pressTab(user, 'Location');
    // Downtown's staff and contact come back late, after North's.
    for (const path of ['get-branch-staff', 'get-branch-staff-info']) {
      // Each slow answer is used once and names its person "Late", so a stale one that got through
      // would show up as a Staffs tab or in the contact fields.
      sampleService().override({
        method: 'POST',
        path,
        times: 1,
        delayMs: 400,
        body: {
          code: 200,
          data: {
            staffs: [{ user: { user_id: 77, first_name: 'Late' }, services_count: 1, rating: 1 }],
            user_info: { first_name: 'Late' },
          },
        },
      });
    }
    await user.press(screen.getByTestId('branch-72'));
    await user.press(screen.getByTestId('branch-71'));
    await user.press(screen.getByTestId('branch-72'));
    // Waits beyond the 400 ms delay, so that stale answers have arrived before their absence is
    // checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(tabLabels()).not.toContain('Staffs');
    await pressTab(user, 'User Info');
    expect(screen.getByTestId('first_name').props.value).toBe('Mira');
    await pressTab(user, 'Date & Time');
    await screen.findByTestId('slot-811');
    await pressNext(user);
    expect(await screen.findByText(SLOT_MISSING)).toBeOnTheScreen();
    const contacts = requestsTo('get-branch-staff-info').map((request) => request.body);
    // The last contact request must carry the new branch without staff 31, who was chosen under
    // the earlier one.
    expect(contacts.at(-1)).toMatchObject({ branch_id: '72', staff_id: '' });
  });

  it('a new focus keeps typed contact fields and the chosen cards in the form', async () => {
    const { user, navigationRef } = await openWizard(CLEANING);
    await user.press(await screen.findByTestId('branch-71'));
    await pressTab(user, 'Staffs');
    await user.press(await screen.findByTestId('staff-31'));
    await pressTab(user, 'User Info');
    await waitFor(() => expect(screen.getByTestId('first_name').props.value).toBe('Mira'));
    await typeInto('first_name', 'Amelia');
    // Leaving for another screen and coming back gives the wizard a new focus without unmounting
    // it.
    await act(async () => navigationRef.navigate('UserBookingConfrimation'));
    await act(async () => navigationRef.goBack());
    // The second pair of requests proves that the focus did reload; otherwise the kept values
    // below would prove nothing.
    await waitFor(() => expect(requestsTo('servicedetail/deep-home-cleaning')).toHaveLength(2));
    await waitFor(() => expect(requestsTo('user/service-booking')).toHaveLength(2));
    // The reload must not overwrite the typed name with "Mira", nor empty a field that was never
    // touched.
    expect(screen.getByTestId('first_name').props.value).toBe('Amelia');
    expect(screen.getByTestId('last_name').props.value).toBe('Okafor');
    await pressTab(user, 'Location');
    expect(screen.getByTestId('branch-71')).toBeSelected();
    // A highlighted card is not enough: Next moves on only if the form itself still holds the
    // choice.
    await pressNext(user);
    await waitFor(() => expect(currentTab()).toBe('Staffs'));
    expect(screen.getByTestId('staff-31')).toBeSelected();
    await pressNext(user);
    await waitFor(() => expect(currentTab()).toBe('Additional Services'));
  });

  it('adds extras once each, keeps them, and asks the contact with them on a branch change', async () => {
    const { user } = await openWizard(CLEANING);
    await pressTab(user, 'Additional Services');
    await user.press(await screen.findByTestId('extra-42'));
    // An added extra is disabled, which is what keeps it from being added twice.
    expect(screen.getByTestId('extra-42')).toBeDisabled();
    expect(within(screen.getByTestId('extra-42')).getByText('Added')).toBeOnTheScreen();
    await user.press(screen.getByTestId('extra-41'));
    await pressTab(user, 'Location');
    await user.press(screen.getByTestId('branch-72'));
    await waitFor(() => expect(requestsTo('get-branch-staff-info')).toHaveLength(2));
    // Index 0 is the request made on loading; adding the extras sent none. The ids follow the
    // order of pressing, 42 before 41.
    expect(requestsTo('get-branch-staff-info')[1].body).toMatchObject({
      addService_ids: ['42', '41'],
    });
  });
});
