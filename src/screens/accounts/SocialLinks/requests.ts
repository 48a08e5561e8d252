import { ApiUrl } from '@/api/ApiUrl';
import { getMethod, postMethod, type ErrorCallback, type SuccessCallback } from '@/api/client';
import { hasBody, judgedBy, type AcceptedCallback, type Envelope } from '@/api/successRules';
import type { SocialLinkSave } from './socialLinks';

export function loadSocialLinks(
  providerId: string,
  success: SuccessCallback,
  error: ErrorCallback,
) {
  return getMethod(
    `${ApiUrl.providerSettingsLink}?provider_id=${encodeURIComponent(providerId)}`,
    success,
    error,
  );
}

export function saveSocialLinks(
  links: SocialLinkSave[],
  success: AcceptedCallback<Envelope | unknown[]>,
  error: ErrorCallback,
) {
  return postMethod(ApiUrl.storeSocialProvider, { links }, ...judgedBy(hasBody, success, error));
}
