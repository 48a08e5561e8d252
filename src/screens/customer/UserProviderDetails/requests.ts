// Every request the provider details send. Answers are judged by the caller.

import { ApiUrl } from '@/api/ApiUrl';
import { postMethod, type ErrorCallback, type SuccessCallback } from '@/api/client';
import type { Id } from '@/store';

export function fetchProviderDetails(
  providerId: Id,
  success: SuccessCallback,
  error: ErrorCallback,
) {
  return postMethod(ApiUrl.providerDetails, { provider_id: providerId }, success, error);
}
