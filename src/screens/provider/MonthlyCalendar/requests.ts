// Every request of the provider's month calendar.
import { postMethod, type ErrorCallback, type SuccessCallback } from '@/api/client';
import { webApi } from '@/api/paths';
import type { Id } from '@/store';

/**
 * `providerId` may be undefined and is posted as it stands; whether an answer is still wanted is
 * for the caller to decide.
 */
export function fetchCalendarEvents(
  providerId: Id | undefined,
  success: SuccessCallback,
  error: ErrorCallback,
) {
  return postMethod(webApi('providerbookings-list'), { provider_id: providerId }, success, error);
}
