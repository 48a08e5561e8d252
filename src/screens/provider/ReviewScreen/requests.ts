// Every request of the provider's review list.
import { ApiUrl } from '@/api/ApiUrl';
import { postMethod, type ErrorCallback } from '@/api/client';
import { hasDataRecord, judgedBy, type AcceptedCallback, type Envelope } from '@/api/successRules';
import type { Id } from '@/store';

/**
 * The page number travels in the body beside the provider's id. The success type promises one
 * record under data, so it must stay in step with the hasDataRecord rule below.
 */
export function fetchReviews(
  providerId: Id | undefined,
  page: number,
  success: AcceptedCallback<Envelope & { data: Record<string, unknown> }>,
  error: ErrorCallback,
) {
  return postMethod(
    ApiUrl.reviewList,
    { user_id: providerId, page },
    ...judgedBy(hasDataRecord, success, error),
  );
}
