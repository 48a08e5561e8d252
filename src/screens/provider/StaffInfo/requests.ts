// Every request of the staff details: the names behind the member's category and role ids.
import { postMethod, type ErrorCallback } from '@/api/client';
import {
  hasDataList,
  isList,
  judgedBy,
  type AcceptedCallback,
  type Envelope,
} from '@/api/successRules';
import { webApi } from '@/api/paths';

export function fetchCategories(success: AcceptedCallback<unknown[]>, error: ErrorCallback) {
  return postMethod(
    webApi('get-categories'),
    { language_id: 1 },
    ...judgedBy(isList, success, error),
  );
}

export function fetchRoles(
  providerId: unknown,
  success: AcceptedCallback<Envelope & { data: unknown[] }>,
  error: ErrorCallback,
) {
  return postMethod(
    webApi('role/list'),
    { user_id: providerId },
    ...judgedBy(hasDataList, success, error),
  );
}
