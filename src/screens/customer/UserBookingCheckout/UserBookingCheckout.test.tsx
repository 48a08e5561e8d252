/*
 * Checks the checkout screen as a user drives it: the sample order's two prices, the single choice
 * of payment method, and Pay Now leading to the confirmation. Each test renders the route above
 * BookingScreen and reads the result from the screen, the current route or the sample service's
 * recorded requests.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { seeded, storeSignedInAs } from '@/test/signedIn';
import { renderScreen } from '@/test/renderScreen';
import { sampleService } from '@/test/sampleService';

describe('UserBookingCheckout', () => {
  it('shows the sample order, 250 on the card beside 200 in the bar', async () => {
    renderScreen('UserBookingCheckout', { below: ['BookingScreen'] });
    expect(await screen.findByText('Residential Cleaning')).toBeOnTheScreen();
    expect(screen.getByTestId('order-total')).toHaveTextContent('$250');
    expect(screen.getByTestId('checkout-bar-price')).toHaveTextContent('$200');
  });

  it('marks the pressed method only', async () => {
    const user = userEvent.setup();
    renderScreen('UserBookingCheckout', { below: ['BookingScreen'] });
    await user.press(await screen.findByTestId('method-card2'));
    expect(screen.getByTestId('method-card2')).toBeChecked();
    expect(screen.getByTestId('method-card')).not.toBeChecked();
  });

  it.each([
    ['no method chosen', undefined],
    ['a method chosen', 'method-bankTransfer'],
  ])('Pay Now opens the confirmation with %s', async (_case, method) => {
    const user = userEvent.setup();
    // The confirmation is a customer's.
    const { currentRoute } = renderScreen('UserBookingCheckout', {
      below: ['BookingScreen'],
      store: await storeSignedInAs(seeded.customer, { withKind: true }),
    });
    // Skipped in the first case, which shows that no choice is needed to go on.
    if (method) await user.press(await screen.findByTestId(method));
    await user.press(await screen.findByText('Apply'));
    await user.press(screen.getByText('Pay Now'));
    await waitFor(() => expect(currentRoute()?.name).toBe('UserBookingConfrimation'));
    // Paying only moves on to the next screen: from opening to Pay Now, no request reaches the
    // service.
    expect(sampleService().requests).toEqual([]);
  });
});
