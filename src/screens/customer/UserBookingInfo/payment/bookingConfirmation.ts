import type { AppNavigationProp } from '../../../../app/navigation';

/** Opens the booking confirmation, unless it is already the screen shown. */
export function openBookingConfirmation(navigation: AppNavigationProp) {
  const state = navigation.getState();
  if (state?.routes[state.index]?.name === 'UserBookingConfrimation') return;
  navigation.navigate('UserBookingConfrimation');
}
