// Every request of the staff details: the names behind the member's category and role ids.
import { postMethod, type ErrorCallback, type SuccessCallback } from '@/api/client';
import { webApi } from '@/api/paths';

export function fetchCategories(success: SuccessCallback, error: ErrorCallback) {
  return postMethod(webApi('get-categories'), { language_id: 1 }, success, error);
}

export function fetchRoles(providerId: unknown, success: SuccessCallback, error: ErrorCallback) {
  return postMethod(webApi('role/list'), { user_id: providerId }, success, error);
}
