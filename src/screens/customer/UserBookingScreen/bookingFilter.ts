import {
  BOOKING_STATUS_NAMES,
  bookingText,
  statusNameOf,
  type CustomerBooking,
  type StatusName,
} from '@/screens/customer/shared/customerBooking';

/** "All", then every named status in code order; "Unknown" has no tab of its own. */
export const BOOKING_TABS = ['All', ...Object.values(BOOKING_STATUS_NAMES)] as const;
export type BookingTab = (typeof BOOKING_TABS)[number];

/** How many loaded bookings each tab holds; other codes count under "Unknown" only. */
export function countsOf(bookings: CustomerBooking[]): Record<BookingTab | 'Unknown', number> {
  const counts = Object.fromEntries(
    [...BOOKING_TABS, 'Unknown'].map((name) => [name, 0]),
  ) as Record<BookingTab | StatusName, number>;
  counts.All = bookings.length;
  for (const booking of bookings) counts[statusNameOf(booking)] += 1;
  return counts;
}

/** The loaded bookings that the tab and the search text let through, in the order received. */
export function shownBookings(
  bookings: CustomerBooking[],
  tab: BookingTab,
  search: string,
): CustomerBooking[] {
  const wanted = search.toLowerCase();
  return bookings.filter(
    (booking) =>
      (tab === 'All' || statusNameOf(booking) === tab) &&
      (wanted === '' || bookingText(booking, 'source_name').toLowerCase().includes(wanted)),
  );
}
