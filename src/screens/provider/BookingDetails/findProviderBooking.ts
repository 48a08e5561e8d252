/*
 * Searches the provider's booking list page by page for a single booking, asking with an empty
 * status so that no status narrows the search.
 */
import { isRecord } from '@/api/successRules';
import { findInFirstPages, type FindRecord } from '@/hooks/useRouteRecord';
import { lastPageOf } from '@/hooks/usePagedList';
import type { Id } from '@/store';
import { fetchProviderBookings } from '@/screens/provider/BookingsProvider/requests';

/** One of the provider's bookings by its id: the service answers none alone, only the list. */
export function findProviderBooking(providerId: Id | undefined): FindRecord {
  return findInFirstPages(
    (page, success, error) => fetchProviderBookings(providerId, page, '', success, error),
    (body) => {
      const bookingData = isRecord(body) && isRecord(body.data) ? body.data.bookingdata : undefined;
      // An answer without the expected nesting counts as a single empty page, so it yields no
      // records and announces no further pages.
      if (!isRecord(bookingData)) return { records: [], lastPage: 1 };
      return { records: bookingData.data, lastPage: lastPageOf(bookingData.last_page) };
    },
    'Booking list',
  );
}
