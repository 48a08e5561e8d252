// Every request of the provider's month calendar.
import { postMethod, type ErrorCallback } from '@/api/client';
import { hasBody, judgedBy, type AcceptedCallback, type Envelope } from '@/api/successRules';
import { webApi } from '@/api/paths';
import type { Id } from '@/store';

/**
 * Gives `success` either an envelope or a bare array, as its type says, so callers have to narrow
 * the body before they read `data` from it.
 */
export function fetchCalendarEvents(
  providerId: Id | undefined,
  success: AcceptedCallback<Envelope | unknown[]>,
  error: ErrorCallback,
) {
  return postMethod(
    webApi('providerbookings-list'),
    { provider_id: providerId },
    ...judgedBy(hasBody, success, error),
  );
}
