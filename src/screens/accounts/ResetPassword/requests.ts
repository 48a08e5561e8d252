/*
 * Posts the new password, its confirmation and the account's address, and reports the outcome
 * through the caller's two callbacks.
 */
import { ApiUrl } from '@/api/ApiUrl';
import { postMethodUpdated, type ErrorCallback, type SuccessCallback } from '@/api/client';

export type PasswordResetRequest = {
  /**
   * Undefined when the screen was opened without params.
   */
  email_id: string | undefined;
  new_password: string;
  confirm_password: string;
};

export function saveResetPassword(
  body: PasswordResetRequest,
  success: SuccessCallback,
  error: ErrorCallback,
) {
  return postMethodUpdated(ApiUrl.userUpdatePasswordApi, body, success, error);
}
