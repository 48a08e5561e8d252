// Every request of the provider's booking details.
import { ApiUrl } from '../../../api/ApiUrl';
import { postMethod, type ErrorCallback, type SuccessCallback } from '../../../api/client';

/** The provider's moves: 2 accepts an open booking, 3 cancels it, 5 completes one in progress. */
export type ProviderStatusCode = 2 | 3 | 5;

export function updateBookingStatus(
  bookingId: unknown,
  status: ProviderStatusCode,
  success: SuccessCallback,
  error: ErrorCallback,
) {
  return postMethod(
    ApiUrl.updateBookingStatus,
    { is_mobile: 'yes', booking_id: bookingId, status },
    success,
    error,
  );
}
