import type { ErrorCallback } from '@/api/client';
import type { AcceptedCallback } from '@/api/successRules';
import { verifyCode } from '@/screens/accounts/shared/otpRequests';

export { resendCode } from '@/screens/accounts/shared/otpRequests';

/** The forgotten-password code, checked for the address that asked for it. */
export function verifyResetCode(
  otp: string,
  email: string | undefined,
  success: AcceptedCallback<Record<string, unknown>>,
  error: ErrorCallback,
) {
  return verifyCode({ otp, forgot_email: email, login_type: 'forgot_email' }, success, error);
}
