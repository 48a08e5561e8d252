// Every request of the customer's lead list and of a lead's details.
import { ApiUrl } from '@/api/ApiUrl';
import { postMethod, type ErrorCallback, type SuccessCallback } from '@/api/client';
import type { Id } from '@/store';

/** The one page of the customer's leads that the service returns, newest first. */
export function loadCustomerLeads(
  userId: string | null,
  success: SuccessCallback,
  error: ErrorCallback,
) {
  return postMethod(
    ApiUrl.userLeadsList,
    { sort_by: 'created_at', per_page: 50, user_id: userId },
    success,
    error,
  );
}

/** One lead, for the responses its providers have given since the list was read. */
export function loadLeadResponses(leadId: Id, success: SuccessCallback, error: ErrorCallback) {
  return postMethod(ApiUrl.userLeadsList, { id: leadId }, success, error);
}
