import { ApiUrl } from '@/api/ApiUrl';
import { postMethodUpdated, type ErrorCallback } from '@/api/client';
import { hasBody, judgedBy, type AcceptedCallback, type Envelope } from '@/api/successRules';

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
  success: AcceptedCallback<Envelope | unknown[]>,
  error: ErrorCallback,
) {
  // Without a body nothing says that the password was saved.
  return postMethodUpdated(
    ApiUrl.userUpdatePasswordApi,
    body,
    ...judgedBy(hasBody, success, error),
  );
}
