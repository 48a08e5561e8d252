// Every request of the notification lists.
import { postMethod, type ErrorCallback, type SuccessCallback } from '@/api/client';
import { webApi } from '@/api/paths';
import type { Id } from '@/store';

/**
 * Sent to the service as it stands, so these spellings are part of the request.
 */
export type NotificationType = 'provider' | 'user';

/**
 * `??` replaces just a missing id; an id of 0 would still be sent as 0.
 */
export function loadNotifications(
  type: NotificationType,
  authid: Id | undefined,
  success: SuccessCallback,
  error: ErrorCallback,
) {
  return postMethod(
    webApi('notification/notificationlist'),
    { type, authid: authid ?? '' },
    success,
    error,
  );
}
