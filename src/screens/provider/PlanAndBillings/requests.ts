// Every request of the plan and billings page.
import { ApiUrl } from '@/api/ApiUrl';
import { postMethod, type ErrorCallback, type SuccessCallback } from '@/api/client';
import type { Id } from '@/store';

export function fetchCurrentPlan(
  providerId: Id | undefined,
  success: SuccessCallback,
  error: ErrorCallback,
) {
  return postMethod(ApiUrl.getsubscription, { provider_id: providerId }, success, error);
}

/** The service answers with the signed-in account's own payments; no provider id is sent. */
export function fetchPlanHistory(success: SuccessCallback, error: ErrorCallback) {
  return postMethod(
    ApiUrl.getSubscriptionHistorylist,
    { order_by: 'desc', sort_by: 'id' },
    success,
    error,
  );
}
