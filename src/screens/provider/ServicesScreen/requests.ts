// Every request of the provider's service list.
import { ApiUrl } from '@/api/ApiUrl';
import { postMethod, type ErrorCallback, type SuccessCallback } from '@/api/client';

export function fetchProviderServices(
  providerId: unknown,
  success: SuccessCallback,
  error: ErrorCallback,
) {
  // is_mobile is the text "yes", not a boolean, and the language id is fixed at 1.
  return postMethod(
    ApiUrl.providerServiceList,
    { is_mobile: 'yes', provider_id: providerId, language_id: 1 },
    success,
    error,
  );
}

export function deleteService(id: unknown, success: SuccessCallback, error: ErrorCallback) {
  // The id is posted as given; the screen has already passed it through serviceIdOf.
  return postMethod(ApiUrl.deleteService, { id }, success, error);
}
