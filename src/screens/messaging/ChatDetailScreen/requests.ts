// Every request of a conversation's thread.
import { postMethod, type ErrorCallback, type SuccessCallback } from '@/api/client';
import { webApi } from '@/api/paths';
import type { Id } from '@/store';

/**
 * `useChatThread` starts at page 1 and asks for page + 1 while the answer's `has_more` is true.
 */
export function loadChatThreadPage(
  toUserId: Id,
  page: number,
  success: SuccessCallback,
  error: ErrorCallback,
) {
  return postMethod(webApi('chat/get-messages'), { to_user_id: toUserId, page }, success, error);
}

/**
 * `useSendMessage` passes the text untrimmed and counts the send as good when the answer's
 * `status` is exactly true.
 */
export function sendChatMessage(
  toUserId: Id,
  content: string,
  success: SuccessCallback,
  error: ErrorCallback,
) {
  return postMethod(webApi('chat/send-message'), { to_user_id: toUserId, content }, success, error);
}

export { loadConversations } from '@/screens/messaging/ChatListScreen/requests';
