// Every request the provider details send. Answers are judged by the caller.

import { ApiUrl } from '@/api/ApiUrl';
import { postMethod, type ErrorCallback } from '@/api/client';
import { hasBody, judgedBy, type AcceptedCallback, type Envelope } from '@/api/successRules';
import type { Id } from '@/store';

export function fetchProviderDetails(
  providerId: Id,
  success: AcceptedCallback<Envelope | unknown[]>,
  error: ErrorCallback,
) {
  return postMethod(
    ApiUrl.providerDetails,
    { provider_id: providerId },
    ...judgedBy(hasBody, success, error),
  );
}
