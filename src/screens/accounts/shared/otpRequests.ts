import { ApiUrl } from '@/api/ApiUrl';
import { postMethodUpdated, type ErrorCallback, type SuccessCallback } from '@/api/client';

/** Which code the service e-mails: none for a sign-in, "email" for a resend, "forgot" for a reset. */
export type OtpSendRequest = { email: string | undefined; type?: 'email' | 'forgot' };

/** Has the service e-mail a four-digit code; sent without a token. */
export function requestCode(body: OtpSendRequest, success: SuccessCallback, error: ErrorCallback) {
  return postMethodUpdated(ApiUrl.forgotOTP, body, success, error);
}

/** "Resend OTP" on both code screens asks for the "email" kind, on the reset path too. */
export function resendCode(
  email: string | undefined,
  success: SuccessCallback,
  error: ErrorCallback,
) {
  return requestCode({ email, type: 'email' }, success, error);
}

export type OtpVerifyRequest =
  | { otp: string; email: string | undefined }
  | { otp: string; forgot_email: string | undefined; login_type: 'forgot_email' };

export function verifyCode(body: OtpVerifyRequest, success: SuccessCallback, error: ErrorCallback) {
  return postMethodUpdated(ApiUrl.verifyOtpApi, body, success, error);
}
