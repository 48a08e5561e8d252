// Every request of the conversation list.
import { getMethod, type ErrorCallback } from '@/api/client';
import { hasDataList, judgedBy, type AcceptedCallback, type Envelope } from '@/api/successRules';
import { webApi } from '@/api/paths';

/**
 * `hasDataList` decides whether an answer counts as accepted, so `success` can read `data` as an
 * array without checking it again.
 */
export function loadConversations(
  success: AcceptedCallback<Envelope & { data: unknown[] }>,
  error: ErrorCallback,
) {
  return getMethod(webApi('chat/list'), ...judgedBy(hasDataList, success, error));
}
