// Every request a category's service list sends. Answers are judged by the caller.

import { getMethod, type ErrorCallback } from '@/api/client';
import { isCode200, judgedBy, type AcceptedCallback, type Envelope } from '@/api/successRules';
import { webPage } from '@/api/paths';

/** Only the first page is ever asked for: the answer says nothing of further pages. */
export function fetchCategoryServices(
  slug: string,
  success: AcceptedCallback<Envelope>,
  error: ErrorCallback,
) {
  return getMethod(
    webPage(`services/${encodeURIComponent(slug)}/1`),
    ...judgedBy(isCode200, success, error),
  );
}
