import type { ConsoleRecord } from '@/screens/provider/shared/consoleRecords';
import { textOf } from '@/screens/provider/shared/consoleRecords';

export const BOOKING_TABS = ['All Bookings', 'Completed', 'In Progress', 'Cancelled'] as const;
export type BookingTab = (typeof BOOKING_TABS)[number];

/** What the service is asked for under a tab: nothing for all, else the tab in lower case. */
export function statusOfTab(tab: BookingTab): string {
  return tab === 'All Bookings' ? '' : tab.toLowerCase();
}

/** The loaded bookings that the tab and the search text let through, in the order received. */
export function shownBookings(
  bookings: ConsoleRecord[],
  tab: BookingTab,
  search: string,
): ConsoleRecord[] {
  const wanted = search.toLowerCase();
  return bookings.filter((booking) => {
    const label = textOf(booking, 'booking_status_label');
    if (tab !== 'All Bookings' && (label === '' || label.toLowerCase() !== tab.toLowerCase())) {
      return false;
    }
    return wanted === '' || textOf(booking, 'source_name').toLowerCase().includes(wanted);
  });
}
