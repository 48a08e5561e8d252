// Every request of the branch list.
import { ApiUrl } from '@/api/ApiUrl';
import { postMethod, type ErrorCallback, type SuccessCallback } from '@/api/client';

/**
 * Posts the provider's id with fixed list options, so descending order is always requested and
 * callers cannot choose another.
 */
export function fetchBranches(providerId: unknown, success: SuccessCallback, error: ErrorCallback) {
  return postMethod(
    ApiUrl.branchList,
    { is_mobile: 'yes', user_id: providerId, order_by: 'desc' },
    success,
    error,
  );
}

/**
 * Posts the `id` alone; refreshing the list afterwards is left to the caller.
 */
export function deleteBranch(id: unknown, success: SuccessCallback, error: ErrorCallback) {
  return postMethod(ApiUrl.branchDelete, { id }, success, error);
}
