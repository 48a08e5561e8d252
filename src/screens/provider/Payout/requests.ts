// Every request of the payout page.
import { ApiUrl } from '@/api/ApiUrl';
import { postMethod, type ErrorCallback, type SuccessCallback } from '@/api/client';
import { webApi } from '@/api/paths';
import type { Id } from '@/store';

/**
 * Returns one balance record in `data`, which the page stores whole and reads by field name.
 */
export function fetchProviderBalance(
  providerId: Id | undefined,
  success: SuccessCallback,
  error: ErrorCallback,
) {
  return postMethod(ApiUrl.getProviderBalance, { provider_id: providerId }, success, error);
}

/**
 * The page takes this answer only when `data` is a list, and otherwise keeps the history it has.
 */
export function fetchPayoutHistory(
  providerId: Id | undefined,
  success: SuccessCallback,
  error: ErrorCallback,
) {
  return postMethod(
    webApi('provider/get-payout-history'),
    { provider_id: providerId },
    success,
    error,
  );
}
