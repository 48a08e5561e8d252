// Every request of the branch list.
import { ApiUrl } from '@/api/ApiUrl';
import { postMethod, type ErrorCallback, type SuccessCallback } from '@/api/client';
import {
  hasBody,
  judgedBy,
  type AcceptedCallback,
  type Envelope,
  type RefusedCallback,
} from '@/api/successRules';

export function fetchBranches(providerId: unknown, success: SuccessCallback, error: ErrorCallback) {
  return postMethod(
    ApiUrl.branchList,
    { is_mobile: 'yes', user_id: providerId, order_by: 'desc' },
    success,
    error,
  );
}

export function deleteBranch(
  id: unknown,
  success: AcceptedCallback<Envelope | unknown[]>,
  error: ErrorCallback,
  refused?: RefusedCallback,
) {
  return postMethod(ApiUrl.branchDelete, { id }, ...judgedBy(hasBody, success, error, refused));
}
