/*
 * Drives the payment summary form through the app's navigation and checks what lets a customer go
 * on to the checkout. Each case starts from one complete set of values, spoils at most one of
 * them, presses the pay button, then looks at the message shown and the current route.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { renderScreen } from '@/test/renderScreen';
import { sampleService } from '@/test/sampleService';

const FILLED = {
  first_name: 'Mira',
  last_name: 'Okafor',
  email: 'mira@ondravo.test',
  mobile_number: '5550101',
  street_address: '12 Harbour Lane',
  city: 'Lisbon',
  state: 'Lisboa',
  postal_code: '1100',
  notes: 'Ring twice',
};

/**
 * Fills the fields one after another, each change inside `act` so that its state updates are
 * applied before the next field is looked up.
 */
async function openSummary(values: Partial<typeof FILLED>) {
  const user = userEvent.setup();
  const view = renderScreen('UserBookingSummary', { below: ['BookingScreen'] });
  for (const [name, text] of Object.entries(values)) {
    await act(async () => {
      fireEvent.changeText(await screen.findByTestId(name), text);
    });
  }
  // The title joins label, currency symbol and sample total without a space, so a change to any of
  // them breaks this lookup.
  await user.press(screen.getByText('Pay$250'));
  return view;
}

describe('UserBookingSummary', () => {
  it.each([
    ['first_name', 'First Name is requried'],
    ['last_name', 'Last Name is requried'],
    ['email', 'Email is Required'],
    ['mobile_number', 'Mobile number is required'],
    ['street_address', 'Street Address is required'],
    ['city', 'City is reqiured'],
    ['state', 'State is required'],
    ['postal_code', 'Postal Code is required'],
    ['notes', 'Notes is required'],
  ])('an empty %s shows “%s” and stays', async (name, message) => {
    // The computed key blanks just the field under test; the other eight stay valid.
    const { currentRoute } = await openSummary({ ...FILLED, [name]: '' });
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe('UserBookingSummary');
  });

  it('refuses an e-mail of the wrong form with the catalogue’s message', async () => {
    const { currentRoute } = await openSummary({ ...FILLED, email: 'mira.ondravo' });
    expect(await screen.findByText('Email format is Incorrect.')).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe('UserBookingSummary');
  });

  it('opens the checkout once every field passes, and sends nothing', async () => {
    const { currentRoute } = await openSummary(FILLED);
    // Validation is asynchronous, so the route changes some time after the press.
    await waitFor(() => expect(currentRoute()?.name).toBe('UserBookingCheckout'));
    expect(sampleService().requests).toEqual([]);
  });
});
