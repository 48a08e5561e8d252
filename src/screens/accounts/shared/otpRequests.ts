import { ApiUrl } from '@/api/ApiUrl';
import { postMethodUpdated, type ErrorCallback } from '@/api/client';
import {
  hasBody,
  isRecord,
  judgedBy,
  type AcceptedCallback,
  type Envelope,
} from '@/api/successRules';

/** Which code the service e-mails: none for a sign-in, "email" for a resend, "forgot" for a reset. */
export type OtpSendRequest = { email: string | undefined; type?: 'email' | 'forgot' };

/** Has the service e-mail a four-digit code; sent without a token. */
export function requestCode(
  body: OtpSendRequest,
  success: AcceptedCallback<Envelope | unknown[]>,
  error: ErrorCallback,
) {
  // Without a body nothing says that a code is on its way.
  return postMethodUpdated(ApiUrl.forgotOTP, body, ...judgedBy(hasBody, success, error));
}

/** "Resend OTP" on both code screens asks for the "email" kind, on the reset path too. */
export function resendCode(
  email: string | undefined,
  success: AcceptedCallback<Envelope | unknown[]>,
  error: ErrorCallback,
) {
  return requestCode({ email, type: 'email' }, success, error);
}

export type OtpVerifyRequest =
  | { otp: string; email: string | undefined }
  | { otp: string; forgot_email: string | undefined; login_type: 'forgot_email' };

export function verifyCode(
  body: OtpVerifyRequest,
  success: AcceptedCallback<Record<string, unknown>>,
  error: ErrorCallback,
) {
  // Without a record nothing says that the code was accepted.
  return postMethodUpdated(ApiUrl.verifyOtpApi, body, ...judgedBy(isRecord, success, error));
}
