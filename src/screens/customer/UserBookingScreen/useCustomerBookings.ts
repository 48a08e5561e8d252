import { log } from '@/api/log';
import { lastPageOf, usePagedList, type FetchPage } from '@/hooks/usePagedList';
import {
  bookingPageOf,
  bookingText,
  type CustomerBooking,
} from '@/screens/customer/shared/customerBooking';
import { fetchCustomerBookings } from './requests';

// A booking already shown (same id) is not added again when a later page brings it.
const bookingKey = (booking: CustomerBooking) => `id:${bookingText(booking, 'id')}`;

/** The customer's bookings, page by page; each focus starts again from page 1. */
export function useCustomerBookings() {
  const fetchPage: FetchPage<CustomerBooking, void> = (page, _query, reply) => {
    fetchCustomerBookings(
      page,
      (body) => {
        // An answer without bookings is an empty page; its last page is read beside them.
        const { bookings, lastPage } = bookingPageOf(body);
        reply({ items: bookings, lastPage: lastPageOf(lastPage) });
      },
      (error) => {
        log.warn('Booking list failed:', error);
        reply(null);
      },
    );
  };
  return usePagedList(fetchPage, { keyOf: bookingKey });
}
