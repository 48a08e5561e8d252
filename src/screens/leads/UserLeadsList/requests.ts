// Every request of the customer's lead list and of a lead's details.
import { ApiUrl } from '@/api/ApiUrl';
import { postMethod, type ErrorCallback } from '@/api/client';
import { hasDataRecord, judgedBy, type AcceptedCallback, type Envelope } from '@/api/successRules';
import type { Id } from '@/store';

/** The one page of the customer's leads that the service returns, newest first. */
export function loadCustomerLeads(
  userId: string | null,
  success: AcceptedCallback<Envelope & { data: Record<string, unknown> }>,
  error: ErrorCallback,
) {
  return postMethod(
    ApiUrl.userLeadsList,
    { sort_by: 'created_at', per_page: 50, user_id: userId },
    ...judgedBy(hasDataRecord, success, error),
  );
}

/** One lead, for the responses its providers have given since the list was read. */
export function loadLeadResponses(
  leadId: Id,
  success: AcceptedCallback<Envelope & { data: Record<string, unknown> }>,
  error: ErrorCallback,
) {
  return postMethod(
    ApiUrl.userLeadsList,
    { id: leadId },
    ...judgedBy(hasDataRecord, success, error),
  );
}
