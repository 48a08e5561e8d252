// Every request of the plan and billings page.
import { ApiUrl } from '@/api/ApiUrl';
import { postMethod, type ErrorCallback } from '@/api/client';
import { hasBody, judgedBy, type AcceptedCallback, type Envelope } from '@/api/successRules';
import type { Id } from '@/store';

export function fetchCurrentPlan(
  providerId: Id | undefined,
  success: AcceptedCallback<Envelope | unknown[]>,
  error: ErrorCallback,
) {
  return postMethod(
    ApiUrl.getsubscription,
    { provider_id: providerId },
    ...judgedBy(hasBody, success, error),
  );
}

/** The service answers with the signed-in account's own payments; no provider id is sent. */
export function fetchPlanHistory(
  success: AcceptedCallback<Envelope | unknown[]>,
  error: ErrorCallback,
) {
  return postMethod(
    ApiUrl.getSubscriptionHistorylist,
    { order_by: 'desc', sort_by: 'id' },
    ...judgedBy(hasBody, success, error),
  );
}
