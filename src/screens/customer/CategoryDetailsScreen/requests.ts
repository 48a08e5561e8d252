// Every request the service details screen sends, each with the rule its answers are judged by.

import { ApiUrl } from '@/api/ApiUrl';
import { getMethod, postMethod, type ErrorCallback } from '@/api/client';

import {
  isCode200,
  judgedBy,
  type AcceptedCallback,
  type Envelope,
  isCode200Number,
} from '@/api/successRules';

export { fetchServiceDetail } from '@/screens/customer/shared/serviceDetail';

/** Relative to the API base address, like the endpoint table's paths. */
const SOCIAL_SHARES = 'social-shares';

export function fetchSocialShares(success: AcceptedCallback<Envelope>, error: ErrorCallback) {
  return getMethod(SOCIAL_SHARES, ...judgedBy(isCode200Number, success, error));
}

type ProductId = number | string;

export function fetchComments(
  productId: ProductId,
  success: AcceptedCallback<Envelope>,
  error: ErrorCallback,
) {
  return postMethod(
    ApiUrl.commentsList,
    { product_id: productId },
    ...judgedBy(isCode200, success, error),
  );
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
