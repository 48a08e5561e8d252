/*
 * Posts the provider's password change and passes the outcome to the caller's callbacks;
 * PasswordChangeScreen receives this function as its send prop.
 */
import { ApiUrl } from '@/api/ApiUrl';
import { postMethodUpdated, type ErrorCallback, type SuccessCallback } from '@/api/client';
import type { PasswordChangeRequest } from '@/screens/accounts/shared/passwordChangeRequest';

/** The provider's variant goes without the bearer token. */
export function changeProviderPassword(
  body: PasswordChangeRequest,
  success: SuccessCallback,
  error: ErrorCallback,
) {
  return postMethodUpdated(ApiUrl.changePassword, body, success, error);
}
