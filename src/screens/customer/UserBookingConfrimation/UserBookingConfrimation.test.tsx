/*
 * Checks the confirmation screen and the helper that opens it, mostly through the navigation
 * stack. Each test starts from a stack laid out with below, signed in as a customer, and looks at
 * the routes after a press or a call. The rule behind the stack checks is that neither the booking
 * list nor the confirmation is stacked twice.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { seeded, storeSignedInAs } from '@/test/signedIn';
import { renderScreen } from '@/test/renderScreen';
import { openBookingConfirmation } from '@/screens/customer/shared/bookingConfirmation';

describe('UserBookingConfrimation', () => {
  it('congratulates and leads to the booking list', async () => {
    const user = userEvent.setup();
    const { currentRoute } = renderScreen('UserBookingConfrimation', {
      below: ['BookingScreen'],
      store: await storeSignedInAs(seeded.customer, { withKind: true }),
    });
    expect(await screen.findByText('Booking Confrimation')).toBeOnTheScreen();
    expect(screen.getByText('Congratulations')).toBeOnTheScreen();
    expect(screen.getByText(' Successfully Booked !')).toBeOnTheScreen();
    await user.press(screen.getByText('Back to Booking List'));
    await waitFor(() => expect(currentRoute()?.name).toBe('UserBookingScreen'));
  });

  // The list lies at the bottom, under BookingScreen. Going back to it must drop both screens
  // above, so one route remains of three.
  it('goes back to a booking list already open below instead of stacking another', async () => {
    const user = userEvent.setup();
    const { navigationRef } = renderScreen('UserBookingConfrimation', {
      below: ['UserBookingScreen', 'BookingScreen'],
      store: await storeSignedInAs(seeded.customer, { withKind: true }),
    });
    await user.press(await screen.findByText('Back to Booking List'));
    await waitFor(() =>
      expect(navigationRef.getRootState()!.routes.map((route) => route.name)).toEqual([
        'UserBookingScreen',
      ]),
    );
  });

  it('opens once when a payment is confirmed twice, and back returns to the opener', async () => {
    const { navigationRef, currentRoute } = renderScreen('BookingScreen', {
      below: ['HomeScreen'],
      store: await storeSignedInAs(seeded.customer, { withKind: true }),
    });
    await waitFor(() => expect(currentRoute()?.name).toBe('BookingScreen'));
    // The helper sees the navigation of the screen that paid, as a screen hands it over.
    const navigation = navigationRef as unknown as Parameters<typeof openBookingConfirmation>[0];
    // Both calls run in one act, with no wait between them, like two confirmations arriving
    // together.
    await act(async () => {
      openBookingConfirmation(navigation);
      openBookingConfirmation(navigation);
    });
    // The third call comes when the confirmation is already on top and must add nothing either.
    await act(async () => openBookingConfirmation(navigation));
    const names = navigationRef.getRootState()!.routes.map((route) => route.name);
    expect(names).toEqual(['HomeScreen', 'BookingScreen', 'UserBookingConfrimation']);
    // One step back is enough to reach the opener, as it would not be with a second copy in
    // between.
    await act(async () => navigationRef.goBack());
    expect(currentRoute()?.name).toBe('BookingScreen');
  });
});
