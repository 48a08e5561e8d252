import { ApiUrl } from '../../../api/ApiUrl';
import { postMethod, type ErrorCallback, type SuccessCallback } from '../../../api/client';
import type { Id } from '../../../store';

export function fetchProviderProfile(
  providerId: Id | '' | undefined,
  success: SuccessCallback,
  error: ErrorCallback,
) {
  return postMethod(
    ApiUrl.profileDetails,
    { is_mobile: 'yes', provider_id: providerId ?? '' },
    success,
    error,
  );
}
