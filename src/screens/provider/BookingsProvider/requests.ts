// Every request of the provider's booking list.
import { ApiUrl } from '@/api/ApiUrl';
import { postMethod, type ErrorCallback } from '@/api/client';
import { hasDataRecord, judgedBy, type AcceptedCallback, type Envelope } from '@/api/successRules';
import type { Id } from '@/store';

/** One page of the provider's bookings; an empty `status` asks for every status. */
export function fetchProviderBookings(
  providerId: Id | undefined,
  page: number,
  status: string,
  success: AcceptedCallback<Envelope & { data: Record<string, unknown> }>,
  error: ErrorCallback,
) {
  return postMethod(
    ApiUrl.providerBookinglist,
    { is_mobile: 'yes', provider_id: providerId, page, status },
    ...judgedBy(hasDataRecord, success, error),
  );
}
