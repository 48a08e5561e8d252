import type { AppNavigationProp } from '@/app/navigation';

export const BOOKING_CONFIRMATION = 'UserBookingConfrimation';

/**
 * Opens the booking confirmation, unless it is already the screen shown: a payment can be
 * confirmed twice (a gateway's callback and its return address), and the customer must find a
 * single confirmation, not one stacked on another.
 */
export function openBookingConfirmation(navigation: AppNavigationProp): void {
  const state = navigation.getState();
  if (state?.routes[state.index]?.name === BOOKING_CONFIRMATION) return;
  navigation.navigate(BOOKING_CONFIRMATION);
}
