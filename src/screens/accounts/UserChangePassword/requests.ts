import { ApiUrl } from '@/api/ApiUrl';
import { postMethod, type ErrorCallback, type SuccessCallback } from '@/api/client';
import type { PasswordChangeRequest } from '@/screens/accounts/shared/passwordChangeRequest';

/** The customer's variant carries the bearer token when one is stored. */
export function changeCustomerPassword(
  body: PasswordChangeRequest,
  success: SuccessCallback,
  error: ErrorCallback,
) {
  return postMethod(ApiUrl.changePassword, body, success, error);
}
