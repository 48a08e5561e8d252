// Every request of the provider's service list.
import { ApiUrl } from '@/api/ApiUrl';
import { postMethod, type ErrorCallback } from '@/api/client';
import {
  hasBody,
  judgedBy,
  type AcceptedCallback,
  type Envelope,
  type RefusedCallback,
} from '@/api/successRules';

/**
 * The spread fills postMethod's callback arguments with what judgedBy builds from hasBody, so the
 * body rule is applied before `success` is reached.
 */
export function fetchProviderServices(
  providerId: unknown,
  success: AcceptedCallback<Envelope | unknown[]>,
  error: ErrorCallback,
) {
  return postMethod(
    ApiUrl.providerServiceList,
    { is_mobile: 'yes', provider_id: providerId, language_id: 1 },
    ...judgedBy(hasBody, success, error),
  );
}

/**
 * `refused` is optional and passed on as it comes; callers that leave it out still get `success`
 * and `error`.
 */
export function deleteService(
  id: unknown,
  success: AcceptedCallback<Envelope | unknown[]>,
  error: ErrorCallback,
  refused?: RefusedCallback,
) {
  return postMethod(ApiUrl.deleteService, { id }, ...judgedBy(hasBody, success, error, refused));
}
