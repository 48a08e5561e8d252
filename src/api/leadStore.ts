// The lead that a customer's questionnaire posts, from the home page or after signing in.
import { ApiUrl } from './ApiUrl';
import { postMethod, type ErrorCallback } from './client';
import {
  hasDataRecord,
  isId,
  judgedBy,
  type AcceptedCallback,
  type Envelope,
} from './successRules';

export type StoredLeadAnswer = Envelope & {
  data: Record<string, unknown> & { id: string | number };
};

/** A "success" that stores no lead would leave nothing to send to providers. */
function isLeadStored(body: unknown): body is StoredLeadAnswer {
  return hasDataRecord(body) && isId(body.data.id);
}

export function postLeadStore(
  body: Record<string, unknown>,
  success: AcceptedCallback<StoredLeadAnswer>,
  error: ErrorCallback,
) {
  return postMethod(ApiUrl.userLeadsStore, body, ...judgedBy(isLeadStored, success, error));
}
