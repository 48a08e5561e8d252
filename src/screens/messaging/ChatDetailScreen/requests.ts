// Every request of a conversation's thread.
import { postMethod, type ErrorCallback } from '@/api/client';
import { webApi } from '@/api/paths';
import {
  isRecord,
  judgedBy,
  type AcceptedCallback,
  type Envelope,
  type RefusedCallback,
} from '@/api/successRules';
import type { Id } from '@/store';

/** A message is sent only when the answer says `status: true`. */
function isMessageSent(body: unknown): body is Envelope {
  // Compared strictly, so a `status` of `1` or `'true'` counts as refused here, although the
  // thread loader accepts any truthy one.
  return isRecord(body) && body.status === true;
}

/**
 * Accepts any record, even one with `status: false`. The caller reads `status`, `data` and
 * `has_more` itself and can still show the pages gathered before.
 */
export function loadChatThreadPage(
  toUserId: Id,
  page: number,
  success: AcceptedCallback<Record<string, unknown>>,
  error: ErrorCallback,
) {
  return postMethod(
    webApi('chat/get-messages'),
    { to_user_id: toUserId, page },
    ...judgedBy(isRecord, success, error),
  );
}

/**
 * An answer that fails `isMessageSent` goes to `refused` with its body, which may hold a message
 * to show.
 */
export function sendChatMessage(
  toUserId: Id,
  content: string,
  success: AcceptedCallback<Envelope>,
  error: ErrorCallback,
  refused: RefusedCallback,
) {
  return postMethod(
    webApi('chat/send-message'),
    { to_user_id: toUserId, content },
    ...judgedBy(isMessageSent, success, error, refused),
  );
}

export { loadConversations } from '@/screens/messaging/ChatListScreen/requests';
