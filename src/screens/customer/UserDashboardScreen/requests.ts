import { ApiUrl } from '@/api/ApiUrl';
import { getMethod, type ErrorCallback, type SuccessCallback } from '@/api/client';
import { postProfileDetails } from '@/api/profileDetails';
import type { Id } from '@/store';

/** The customer's own id goes under `provider_id`, as the service reads it. */
export function loadProfile(
  userId: Id | '' | undefined,
  success: SuccessCallback,
  error: ErrorCallback,
) {
  return postProfileDetails({ is_mobile: 'yes', provider_id: userId ?? '' }, success, error);
}

/** The bearer token names the customer. */
export function loadDashboard(success: SuccessCallback, error: ErrorCallback) {
  return getMethod(ApiUrl.userDashboardData, success, error);
}
