import { ApiUrl } from '@/api/ApiUrl';
import { postMethod, type ErrorCallback, type SuccessCallback } from '@/api/client';
import { postProfileDetails } from '@/api/profileDetails';
import { hasBody, judgedBy, type AcceptedCallback, type Envelope } from '@/api/successRules';
import type { Id } from '@/store';

/** The signed-in provider's profile, asked for by the id the home screen put into the store. */
export function fetchProviderProfile(
  providerId: Id | '' | undefined,
  success: SuccessCallback,
  error: ErrorCallback,
) {
  return postProfileDetails({ is_mobile: 'yes', provider_id: providerId ?? '' }, success, error);
}

/** The multipart profile form of either kind of account; the client adds the bearer token. */
export function saveProfileDetails(
  form: FormData,
  success: AcceptedCallback<Envelope | unknown[]>,
  error: ErrorCallback,
) {
  return postMethod(ApiUrl.updateProfileDetails, form, ...judgedBy(hasBody, success, error));
}
