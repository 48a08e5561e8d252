import { ApiUrl } from '@/api/ApiUrl';
import { getMethod, type ErrorCallback } from '@/api/client';
import { isRecord, judgedBy, type AcceptedCallback } from '@/api/successRules';
import { postProfileDetails, type ProfileAnswer } from '@/api/profileDetails';
import type { Id } from '@/store';

/** The customer's own id goes under `provider_id`, as the service reads it. */
export function loadProfile(
  userId: Id | '' | undefined,
  success: AcceptedCallback<ProfileAnswer>,
  error: ErrorCallback,
) {
  return postProfileDetails({ is_mobile: 'yes', provider_id: userId ?? '' }, success, error);
}

/** The bearer token names the customer. */
export function loadDashboard(
  success: AcceptedCallback<Record<string, unknown>>,
  error: ErrorCallback,
) {
  return getMethod(ApiUrl.userDashboardData, ...judgedBy(isRecord, success, error));
}
