// Every request of the customer's booking list.
import { ApiUrl } from '@/api/ApiUrl';
import { getMethod, type ErrorCallback } from '@/api/client';
import { hasBody, judgedBy, type AcceptedCallback, type Envelope } from '@/api/successRules';

/** One page of the signed-in customer's bookings; the token names the customer. */
export function fetchCustomerBookings(
  page: number,
  success: AcceptedCallback<Envelope | unknown[]>,
  error: ErrorCallback,
) {
  // The first page goes without a query, as the service has always been asked for it.
  const path = page === 1 ? ApiUrl.userBookingList : `${ApiUrl.userBookingList}?page=${page}`;
  return getMethod(path, ...judgedBy(hasBody, success, error));
}
