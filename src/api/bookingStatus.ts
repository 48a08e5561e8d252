// The booking status change that either side posts.
import { ApiUrl } from './ApiUrl';
import { postMethod, type ErrorCallback } from './client';
import {
  hasFilledData,
  judgedBy,
  type AcceptedCallback,
  type Envelope,
  type RefusedCallback,
} from './successRules';

// One rule for both sides: the service answers a done change with the booking it moved, and a
// refusal in a 200 (`code` 400 or more) is no change, whatever data comes with it.
const isStatusChanged = hasFilledData;
type StatusChanged = Envelope & { data: NonNullable<unknown> };

/** The provider's moves: 2 accepts an open booking, 3 cancels it, 5 completes one in progress. */
export type ProviderStatusCode = 2 | 3 | 5;

export function updateBookingStatus(
  bookingId: unknown,
  status: ProviderStatusCode,
  success: AcceptedCallback<StatusChanged>,
  error: ErrorCallback,
) {
  return postMethod(
    ApiUrl.updateBookingStatus,
    { is_mobile: 'yes', booking_id: bookingId, status },
    ...judgedBy(isStatusChanged, success, error),
  );
}

/** The customer's moves: 8 cancels the booking, 4 asks for a refund. */
export type CustomerStatusCode = 8 | 4;

/** The customer's form of the same status change: the booking's `id` and the code only. */
export function updateCustomerBookingStatus(
  bookingId: unknown,
  status: CustomerStatusCode,
  success: AcceptedCallback<StatusChanged>,
  error: ErrorCallback,
  refused: RefusedCallback,
) {
  return postMethod(
    ApiUrl.updateBookingStatus,
    { id: bookingId, status },
    ...judgedBy(isStatusChanged, success, error, refused),
  );
}
