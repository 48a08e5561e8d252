// Every request of a provider's lead details (web host `api/` paths).
import { postMethod, type ErrorCallback } from '@/api/client';
import { webApi } from '@/api/paths';
import { hasContent, judgedBy, type AcceptedCallback, type Envelope } from '@/api/successRules';

export type LeadStatusUpdate = {
  id: unknown;
  /**
   * 2 accepts the lead, 3 cancels it.
   */
  status: 2 | 3;
  category_name: string;
  user_form_inputs_id: unknown;
  provider_id: unknown;
  user_email: string;
  user_id: unknown;
};

/**
 * `judgedBy` supplies the closing callback arguments of `postMethod`, with `hasContent` deciding
 * whether an answer reaches `success`.
 */
export function postLeadStatus(
  body: LeadStatusUpdate,
  success: AcceptedCallback<Envelope | unknown[]>,
  error: ErrorCallback,
) {
  return postMethod(webApi('leads/provider/status'), body, ...judgedBy(hasContent, success, error));
}

export type Quote = {
  /**
   * The amount as text, so "75.5" is sent as typed.
   */
  quote: string;
  start_date: string;
  description: string;
  /**
   * Holds the lead's own id, such as 7021.
   */
  provider_forms_inputs_id: unknown;
};

/**
 * Judged by the same rule as the status post.
 */
export function submitQuote(
  body: Quote,
  success: AcceptedCallback<Envelope | unknown[]>,
  error: ErrorCallback,
) {
  return postMethod(webApi('provider/update-quote'), body, ...judgedBy(hasContent, success, error));
}
