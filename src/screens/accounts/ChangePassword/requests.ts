/*
 * Posts a provider's password change and judges the answer by the shared `hasBody` rule, handing
 * the outcome to the caller's callbacks.
 */
import { ApiUrl } from '@/api/ApiUrl';
import { postMethodUpdated, type ErrorCallback } from '@/api/client';
import {
  hasBody,
  judgedBy,
  type AcceptedCallback,
  type Envelope,
  type RefusedCallback,
} from '@/api/successRules';
import type { PasswordChangeRequest } from '@/screens/accounts/shared/passwordChangeRequest';

/** The provider's variant goes without the bearer token. */
export function changeProviderPassword(
  body: PasswordChangeRequest,
  success: AcceptedCallback<Envelope | unknown[]>,
  error: ErrorCallback,
  refused?: RefusedCallback,
) {
  // `judgedBy` supplies the trailing callback arguments, so its spread has to stay last.
  return postMethodUpdated(
    ApiUrl.changePassword,
    body,
    ...judgedBy(hasBody, success, error, refused),
  );
}
