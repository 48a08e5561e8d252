// Every request of the notification lists.
import { postMethod, type ErrorCallback } from '@/api/client';
import { hasDataRecord, judgedBy, type AcceptedCallback, type Envelope } from '@/api/successRules';
import { webApi } from '@/api/paths';
import type { Id } from '@/store';

/**
 * Sent unchanged in the request body, and also the key by which the screen picks its tab set.
 */
export type NotificationType = 'provider' | 'user';

/**
 * An answer reaches `success` only if `hasDataRecord` accepts it, but the fields inside `data` are
 * still unknown and the caller has to check them.
 */
export function loadNotifications(
  type: NotificationType,
  authid: Id | undefined,
  success: AcceptedCallback<Envelope & { data: Record<string, unknown> }>,
  error: ErrorCallback,
) {
  return postMethod(
    webApi('notification/notificationlist'),
    { type, authid: authid ?? '' },
    ...judgedBy(hasDataRecord, success, error),
  );
}
