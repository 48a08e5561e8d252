// Every request of the provider's review list.
import { ApiUrl } from '@/api/ApiUrl';
import { postMethod, type ErrorCallback, type SuccessCallback } from '@/api/client';
import type { Id } from '@/store';

/**
 * The id is sent as given, even when the store has none yet; callers get the outcome through the
 * callbacks.
 */
export function fetchReviews(
  providerId: Id | undefined,
  page: number,
  success: SuccessCallback,
  error: ErrorCallback,
) {
  return postMethod(ApiUrl.reviewList, { user_id: providerId, page }, success, error);
}
