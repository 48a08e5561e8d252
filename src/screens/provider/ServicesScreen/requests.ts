// Every request of the provider's service list.
import { ApiUrl } from '@/api/ApiUrl';
import { postMethod, type ErrorCallback, type SuccessCallback } from '@/api/client';
import {
  hasBody,
  judgedBy,
  type AcceptedCallback,
  type Envelope,
  type RefusedCallback,
} from '@/api/successRules';

export function fetchProviderServices(
  providerId: unknown,
  success: SuccessCallback,
  error: ErrorCallback,
) {
  return postMethod(
    ApiUrl.providerServiceList,
    { is_mobile: 'yes', provider_id: providerId, language_id: 1 },
    success,
    error,
  );
}

export function deleteService(
  id: unknown,
  success: AcceptedCallback<Envelope | unknown[]>,
  error: ErrorCallback,
  refused?: RefusedCallback,
) {
  return postMethod(ApiUrl.deleteService, { id }, ...judgedBy(hasBody, success, error, refused));
}
