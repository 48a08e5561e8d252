// Every request of the conversation list.
import { getMethod, type ErrorCallback, type SuccessCallback } from '@/api/client';
import { webApi } from '@/api/paths';

export function loadConversations(success: SuccessCallback, error: ErrorCallback) {
  return getMethod(webApi('chat/list'), success, error);
}
