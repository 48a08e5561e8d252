// Every request of the staff list.
import { ApiUrl } from '@/api/ApiUrl';
import { postMethod, type ErrorCallback } from '@/api/client';
import {
  hasBody,
  hasDataList,
  judgedBy,
  type AcceptedCallback,
  type Envelope,
  type RefusedCallback,
} from '@/api/successRules';
import { webApi } from '@/api/paths';

/**
 * hasDataList is the rule behind the narrower type: `success` may read `data` as an array without
 * checking it again.
 */
export function fetchStaff(
  providerId: unknown,
  success: AcceptedCallback<Envelope & { data: unknown[] }>,
  error: ErrorCallback,
) {
  return postMethod(
    ApiUrl.staffList,
    { order_by: 'desc', sort_by: 'id', id: providerId },
    ...judgedBy(hasDataList, success, error),
  );
}

/**
 * Judged by hasBody, since no list is needed here; an answer with an empty body counts as a failed
 * delete, not as an accepted one.
 */
export function deleteStaff(
  id: unknown,
  success: AcceptedCallback<Envelope | unknown[]>,
  error: ErrorCallback,
  refused?: RefusedCallback,
) {
  return postMethod(
    webApi('provider/delete-staff'),
    { id },
    ...judgedBy(hasBody, success, error, refused),
  );
}
