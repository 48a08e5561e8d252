// Every request the service details screen sends. Answers are judged by the caller.

import { ApiUrl } from '@/api/ApiUrl';
import { getMethod, postMethod, type ErrorCallback, type SuccessCallback } from '@/api/client';

import { isCode200, judgedBy, type AcceptedCallback, type Envelope } from '@/api/successRules';

export { fetchServiceDetail } from '@/screens/customer/shared/serviceDetail';

/** Relative to the API base address, like the endpoint table's paths. */
const SOCIAL_SHARES = 'social-shares';

export function fetchSocialShares(success: SuccessCallback, error: ErrorCallback) {
  return getMethod(SOCIAL_SHARES, success, error);
}

type ProductId = number | string;

export function fetchComments(
  productId: ProductId,
  success: SuccessCallback,
  error: ErrorCallback,
) {
  return postMethod(ApiUrl.commentsList, { product_id: productId }, success, error);
}

export type ReviewPost = {
  user_id: number | string | undefined;
  product_id: ProductId | undefined;
  review: string;
} & ({ rating: number } | { parent_id: number | string });

export function addComment(
  post: ReviewPost,
  success: AcceptedCallback<Envelope>,
  error: ErrorCallback,
) {
  return postMethod(ApiUrl.addComments, post, ...judgedBy(isCode200, success, error));
}
