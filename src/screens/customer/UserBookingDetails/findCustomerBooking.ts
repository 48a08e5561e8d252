import { findInFirstPages } from '@/hooks/useRouteRecord';
import { lastPageOf } from '@/hooks/usePagedList';
import { bookingPageOf } from '@/screens/customer/shared/customerBooking';
import { fetchCustomerBookings } from '@/screens/customer/UserBookingScreen/requests';

/** One of the customer's bookings by its id: the service answers none alone, only the list. */
export const findCustomerBooking = findInFirstPages(
  fetchCustomerBookings,
  (body) => {
    const { bookings, lastPage } = bookingPageOf(body);
    return { records: bookings, lastPage: lastPageOf(lastPage) };
  },
  'Booking list',
);
