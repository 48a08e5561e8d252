// Every request of the provider's lead list (a web host `api/` path).
import { postMethod, type ErrorCallback } from '@/api/client';
import { hasDataRecord, judgedBy, type AcceptedCallback, type Envelope } from '@/api/successRules';
import { webApi } from '@/api/paths';
import type { Id } from '@/store';

/**
 * The empty text asks for leads of every status; 1 is the New tab, 2 Accepted and 0 Rejected.
 */
export type LeadStatusQuery = '' | 0 | 1 | 2;

export function loadProviderLeads(
  providerId: Id | '' | undefined,
  page: number,
  status: LeadStatusQuery,
  success: AcceptedCallback<Envelope & { data: Record<string, unknown> }>,
  error: ErrorCallback,
) {
  // `judgedBy` supplies the callbacks after the body, so an answer is checked for its data record
  // before `success` may read it.
  return postMethod(
    webApi('list/leads'),
    { order_by: 'desc', sort_by: 'created_at', page, provider_id: providerId, status },
    ...judgedBy(hasDataRecord, success, error),
  );
}
