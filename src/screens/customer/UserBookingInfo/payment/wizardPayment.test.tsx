/*
 * Walks the booking wizard from first render to payment against a sample service, and checks both
 * the screen and the request bodies that left. Each test signs a customer into a new store,
 * renders the screen, and goes through the steps with the shared kit until the payment modal
 * opens. Requests are then read back by path, in the order they were sent. Native alerts are
 * recorded instead of shown, so a test can compare them exactly.
 */
import { screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { createAppStore } from '@/store';
import { scriptCardSheet } from '@/test/cardSheet';
import { renderScreen } from '@/test/renderScreen';
import { requestsTo, sampleService } from '@/test/sampleService';
import {
  openDay,
  openPaymentModal,
  payWith,
  walkToUserInfo,
  WIZARD_PARAMS,
  WIZARD_TOTAL,
} from '@/test/kits/bookingWizardTestKit';
import { signInAs, seeded } from '@/test/signedIn';

const TOTAL = WIZARD_TOTAL;

type User = ReturnType<typeof userEvent.setup>;

async function openWizard() {
  const store = createAppStore();
  // Signed in before the render: when the booking options arrive, the wizard reads the user's kind
  // from the store and leaves for HomeScreen unless it is 3.
  await signInAs(store, seeded.customer, { withKind: true });
  const view = renderScreen('UserBookingInfo', {
    params: WIZARD_PARAMS,
    below: ['HomeScreen'],
    store,
  });
  return { user: userEvent.setup(), ...view };
}

/**
 * The step changes only after the form's asynchronous check, so callers wait with a find query for
 * what the next step shows.
 */
async function next(user: User) {
  await user.press(screen.getByTestId('booking-next'));
}

async function openModal(user: User) {
  await walkToUserInfo(user);
  // The total comes from a price answer, so finding it proves the price is in before the modal
  // opens.
  await within(screen.getByTestId('order-details')).findByText(`₹${TOTAL}`);
  await openPaymentModal(user);
}

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

// Also drops the recorded alert calls, which the failed card test compares as a whole list.
afterEach(() => jest.restoreAllMocks());

describe('paying from the booking wizard', () => {
  it('prices the booking on focus and after each Add, and checks the wallet', async () => {
    const { user } = await openWizard();
    await waitFor(() => expect(requestsTo('get-payout')).toHaveLength(1));
    expect(requestsTo('get-payout')[0].body).toEqual({
      is_mobile: 'yes',
      service_id: 501,
      addService_ids: [],
    });
    // Not waited for: this needs the wallet request to have left by the time the price request
    // has.
    expect(requestsTo('wallet/check')[0].body).toEqual({ user_id: 11 });
    await user.press(await screen.findByTestId('branch-71'));
    await next(user);
    // Staff are requested only once a branch is chosen, hence the branch first and a find query
    // here.
    await user.press(await screen.findByTestId('staff-31'));
    await next(user);
    await user.press(await screen.findByTestId('extra-41'));
    await waitFor(() => expect(requestsTo('get-payout')).toHaveLength(2));
    expect(requestsTo('get-payout')[1].body).toMatchObject({ addService_ids: ['41'] });
  });

  it('cash on delivery books the whole booking and ends on the confirmation', async () => {
    const { user, currentRoute } = await openWizard();
    await openModal(user);
    expect(screen.getByText(`Pay $${TOTAL}`)).toBeOnTheScreen();
    await payWith(user, 'cod');
    expect(await screen.findByText('Payment successful and booking confirmed.')).toBeOnTheScreen();
    await waitFor(() => expect(currentRoute()?.name).toBe('UserBookingConfrimation'));
    const [booking] = requestsTo('user/payment');
    // The whole body is compared, so an added field fails too. The chosen branch, staff, extra and
    // slot go as text, while service_id stays a number.
    expect(booking.body).toEqual({
      is_mobile: 'yes',
      branch_id: '71',
      service_id: 501,
      staff_id: '31',
      additionalService_id: ['41'],
      first_name: 'Mira',
      last_name: 'Okafor',
      email: seeded.customer.email,
      phone_number: '5550101',
      address: '12 Harbour Lane',
      city: 'Lisbon',
      state: 'Lisboa',
      postal: '1100',
      note: 'Ring twice',
      booking_date: openDay().format('DD-MM-YYYY'),
      to_time: '10:00',
      from_time: '09:00',
      payment_type: 'cod',
      slot_id: '801',
      sub_amount: '135.00',
      addService_amount: '15.00',
      tax_amount: '20.25',
      total_amount: TOTAL,
    });
  });

  it('a failed card sheet keeps the modal; Pay again pays the same booking', async () => {
    // Outcomes are used in order: the first sheet fails, the second succeeds.
    scriptCardSheet({ present: [{ fail: 'Your card was declined.' }, 'ok'] });
    const { user, currentRoute } = await openWizard();
    await openModal(user);
    await payWith(user, 'stripe');
    await waitFor(() =>
      expect((Alert.alert as jest.Mock).mock.calls).toEqual([
        ['Payment Failed', 'Error: Your card was declined.', undefined],
      ]),
    );
    expect(screen.getByTestId('payment-modal')).toBeOnTheScreen();
    await user.press(screen.getByTestId('payment-modal-pay'));
    await waitFor(() => expect(currentRoute()?.name).toBe('UserBookingConfrimation'));
    // The failed sheet sent no booking; only the successful try reached this path, though each try
    // made its own live_mobile request.
    expect(requestsTo('user/payment')).toHaveLength(1);
    expect(requestsTo('live_mobile').map((request) => request.body)).toEqual([
      { total_amount: TOTAL },
      { total_amount: TOTAL },
    ]);
    expect(sampleService().db.payments.bookings).toHaveLength(1);
  });

  it('the card form pays with the booking; a declined card is told', async () => {
    sampleService().override({ method: 'GET', path: 'addon-payment', body: 'true' });
    const { user, currentRoute } = await openWizard();
    await openModal(user);
    await payWith(user, 'authorizenet');
    await user.type(await screen.findByTestId('card-form-card_number'), '4000000000000002');
    await user.press(screen.getByTestId('card-form-pay'));
    expect(await screen.findByText('Card declined')).toBeOnTheScreen();
    // Typing appends to what the field holds, so the declined number has to be cleared first.
    await user.clear(screen.getByTestId('card-form-card_number'));
    await user.type(screen.getByTestId('card-form-card_number'), '4242424242424242');
    await user.press(screen.getByTestId('card-form-pay'));
    await waitFor(() => expect(currentRoute()?.name).toBe('UserBookingConfrimation'));
    // Index 1, because the declined try already sent a booking request: here the card travels with
    // the booking.
    expect(requestsTo('user/payment')[1].body).toMatchObject({
      user_id: 11,
      payment_type: 'authorizenet',
      card_number: '4242424242424242',
      total_amount: TOTAL,
    });
  });
});
