// Every request of the branch list.
import { ApiUrl } from '@/api/ApiUrl';
import { postMethod, type ErrorCallback } from '@/api/client';
import {
  hasBody,
  hasData,
  judgedBy,
  type AcceptedCallback,
  type Envelope,
  type RefusedCallback,
} from '@/api/successRules';

export function fetchBranches(
  providerId: unknown,
  success: AcceptedCallback<Envelope & { data: NonNullable<unknown> }>,
  error: ErrorCallback,
) {
  // The spread fills the parameters of `postMethod` after the URL and body, so `judgedBy` must
  // return its callbacks in that order.
  return postMethod(
    ApiUrl.branchList,
    { is_mobile: 'yes', user_id: providerId, order_by: 'desc' },
    ...judgedBy(hasData, success, error),
  );
}

/**
 * Judged by `hasBody`, not `hasData`, so an answer such as `{ code: 200 }` with no data can
 * confirm a delete.
 */
export function deleteBranch(
  id: unknown,
  success: AcceptedCallback<Envelope | unknown[]>,
  error: ErrorCallback,
  refused?: RefusedCallback,
) {
  return postMethod(ApiUrl.branchDelete, { id }, ...judgedBy(hasBody, success, error, refused));
}
