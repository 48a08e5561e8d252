import type { NavigationState } from '@react-navigation/native';
import { useEffect } from 'react';

import { resetStackTo, type AppNavigationProp } from '@/app/navigation';

export const BOOKING_CONFIRMATION = 'UserBookingConfrimation';

type StackRoute = NavigationState['routes'][number] | { name: string };

/** The wizard and the screens its payment runs in, the confirmation included. */
const BOOKING_ROUTES: ReadonlySet<string> = new Set([
  'UserBookingInfo',
  'PayUScreen',
  'MercadoPagoScreen',
  BOOKING_CONFIRMATION,
]);

/**
 * The stack once a booking is paid: the screens below the wizard as they were, then the
 * confirmation, as a finished account flow leaves the stack. Nothing of the wizard or its
 * checkouts stays below, so Back cannot show a paid booking's form or checkout again, and an
 * earlier confirmation of the same payment is gone. Back leads where the booking began (home
 * when the wizard was the stack's first screen).
 */
export function stackAfterPaidBooking(routes: readonly StackRoute[]): StackRoute[] {
  const bookingStart = routes.findIndex((route) => BOOKING_ROUTES.has(route.name));
  const kept = bookingStart === -1 ? [...routes] : routes.slice(0, bookingStart);
  return [...(kept.length > 0 ? kept : [{ name: 'HomeScreen' }]), { name: BOOKING_CONFIRMATION }];
}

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

/** Ends a paid booking on its confirmation, with the stack of `stackAfterPaidBooking`. */
function resetToConfirmation(navigation: AppNavigationProp): void {
  const state = navigation.getState();
  if (!state) return;
  const routes = stackAfterPaidBooking(state.routes);
  const isShown = state.routes[state.index]?.name === BOOKING_CONFIRMATION;
  if (isShown && state.routes.length === routes.length) return;
  resetStackTo(navigation, routes);
}

let wizardNavigation: AppNavigationProp | null = null;

/**
 * Held by the booking wizard while it is open. A checkout screen whose verify is still out may
 * be left for the wizard; the confirmed payment must still end on its confirmation.
 */
export function useBookingConfirmationHold(navigation: AppNavigationProp): void {
  useEffect(() => {
    wizardNavigation = navigation;
    return () => {
      if (wizardNavigation === navigation) wizardNavigation = null;
    };
  }, [navigation]);
}

/**
 * A paid booking ends on its confirmation (once, however often the payment is confirmed), by
 * the wizard's navigation where the wizard is open: the screen that confirmed may have closed.
 */
export function finishPaidBooking(navigation: AppNavigationProp): void {
  resetToConfirmation(wizardNavigation ?? navigation);
}
