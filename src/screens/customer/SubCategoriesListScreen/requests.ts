// Every request a category's service list sends. Answers are judged by the caller.

import { getMethod, type ErrorCallback, type SuccessCallback } from '@/api/client';
import { webPage } from '@/api/paths';

/** Only the first page is ever asked for: the answer says nothing of further pages. */
export function fetchCategoryServices(
  slug: string,
  success: SuccessCallback,
  error: ErrorCallback,
) {
  return getMethod(webPage(`services/${encodeURIComponent(slug)}/1`), success, error);
}
