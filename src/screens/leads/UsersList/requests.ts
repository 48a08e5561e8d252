// Every request of the provider choice for a stored lead.
import { ApiUrl } from '@/api/ApiUrl';
import { postMethod, type ErrorCallback } from '@/api/client';
import {
  hasBody,
  judgedBy,
  type AcceptedCallback,
  type Envelope,
  hasDataList,
} from '@/api/successRules';
import type { Id } from '@/store';

/**
 * The two fixed fields go out with each call; only the category varies. `judgedBy` spreads into
 * the arguments after the body, so `success` is meant for answers that pass `hasDataList`.
 */
export function loadLeadProviders(
  categoryId: Id,
  success: AcceptedCallback<Envelope & { data: unknown[] }>,
  error: ErrorCallback,
) {
  return postMethod(
    ApiUrl.leadsProviderList,
    { category_id: categoryId, type: '2', listtype: 'provider' },
    ...judgedBy(hasDataList, success, error),
  );
}

/**
 * Judged by `hasBody` rather than `hasDataList`, as an accepted answer may be an envelope or a
 * bare array.
 */
export function sendLeadToProviders(
  body: { provider_id: (string | number)[]; user_id: string | null; user_form_inputs_id: Id },
  success: AcceptedCallback<Envelope | unknown[]>,
  error: ErrorCallback,
) {
  return postMethod(ApiUrl.userLeadsUpdate, body, ...judgedBy(hasBody, success, error));
}
