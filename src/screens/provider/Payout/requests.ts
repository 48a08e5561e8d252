// Every request of the payout page.
import { ApiUrl } from '@/api/ApiUrl';
import { postMethod, type ErrorCallback } from '@/api/client';
import {
  hasBody,
  hasDataList,
  judgedBy,
  type AcceptedCallback,
  type Envelope,
} from '@/api/successRules';
import { webApi } from '@/api/paths';
import type { Id } from '@/store';

/**
 * Asks only for a body, so the shape of `data` is left to the caller to check.
 */
export function fetchProviderBalance(
  providerId: Id | undefined,
  success: AcceptedCallback<Envelope | unknown[]>,
  error: ErrorCallback,
) {
  return postMethod(
    ApiUrl.getProviderBalance,
    { provider_id: providerId },
    ...judgedBy(hasBody, success, error),
  );
}

/**
 * Stricter than the balance request: `hasDataList` demands a list under `data`, which is what
 * keeps a malformed answer from replacing the history already on the page.
 */
export function fetchPayoutHistory(
  providerId: Id | undefined,
  success: AcceptedCallback<Envelope & { data: unknown[] }>,
  error: ErrorCallback,
) {
  return postMethod(
    webApi('provider/get-payout-history'),
    { provider_id: providerId },
    ...judgedBy(hasDataList, success, error),
  );
}
