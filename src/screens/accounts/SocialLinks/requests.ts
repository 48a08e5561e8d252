/*
 * Reads and writes the social links. Both calls spread `judgedBy` into the client's callback
 * arguments, but the load demands a 200 code with a list while the save accepts whatever passes
 * `hasBody`.
 */
import { ApiUrl } from '@/api/ApiUrl';
import { getMethod, postMethod, type ErrorCallback } from '@/api/client';
import {
  hasBody,
  hasDataList,
  isCode200Number,
  judgedBy,
  type AcceptedCallback,
  type Envelope,
} from '@/api/successRules';
import type { SocialLinkSave } from './socialLinks';

/** `code` the number 200, with the links listed in `data`. */
function isLinkList(body: unknown): body is Envelope & { data: unknown[] } {
  // Both checks are needed: the screen passes `data` to `toSocialLinks`, which calls array methods
  // on it.
  return isCode200Number(body) && hasDataList(body);
}

export function loadSocialLinks(
  providerId: string,
  success: AcceptedCallback<Envelope & { data: unknown[] }>,
  error: ErrorCallback,
) {
  return getMethod(
    `${ApiUrl.providerSettingsLink}?provider_id=${encodeURIComponent(providerId)}`,
    ...judgedBy(isLinkList, success, error),
  );
}

export function saveSocialLinks(
  links: SocialLinkSave[],
  success: AcceptedCallback<Envelope | unknown[]>,
  error: ErrorCallback,
) {
  // No account id is passed separately, because every row carries its own `provider_id`.
  return postMethod(ApiUrl.storeSocialProvider, { links }, ...judgedBy(hasBody, success, error));
}
