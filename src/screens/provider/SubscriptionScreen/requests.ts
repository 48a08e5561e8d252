// Every request of the plan list. The paid plan's start and report go through the card payment
// flow; the free plan's purchase is posted here.
import { ApiUrl } from '@/api/ApiUrl';
import { postMethod, type ErrorCallback } from '@/api/client';
import { webApi } from '@/api/paths';
import { hasData, judgedBy, type AcceptedCallback, type Envelope } from '@/api/successRules';
import type { Id } from '@/store';

/** The marketplace's plans, each marked with whether this provider holds it. */
export function fetchSubscriptionDetail(
  providerId: Id | undefined,
  success: AcceptedCallback<Envelope & { data: NonNullable<unknown> }>,
  error: ErrorCallback,
) {
  return postMethod(
    ApiUrl.subscriptionDetails,
    { authid: providerId, subscriptiontype: 'regular' },
    ...judgedBy(hasData, success, error),
  );
}

export const planPurchasePath = webApi('live_mobile_pay');

export type PlanPurchase = { id: unknown; provider_id: Id | undefined; type: 'free' | 'paid' };

export function takeFreePlan(
  purchase: PlanPurchase,
  success: AcceptedCallback<Envelope>,
  error: ErrorCallback,
) {
  return postMethod(planPurchasePath, purchase, ...judgedBy(hasData, success, error));
}
