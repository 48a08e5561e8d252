import type { ErrorCallback } from '@/api/client';
import type { AcceptedCallback } from '@/api/successRules';
import { verifyCode } from '@/screens/accounts/shared/otpRequests';

export { resendCode } from '@/screens/accounts/shared/otpRequests';

/** A sign-in by code answers the account's `user_id` and `token`. */
export function verifySignInCode(
  otp: string,
  email: string | undefined,
  success: AcceptedCallback<Record<string, unknown>>,
  error: ErrorCallback,
) {
  return verifyCode({ otp, email }, success, error);
}
