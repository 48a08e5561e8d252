/*
 * Asks for a code of type "forgot" by passing the email and both callbacks to the shared
 * requestCode.
 */
import type { ErrorCallback } from '@/api/client';
import type { AcceptedCallback, Envelope } from '@/api/successRules';
import { requestCode } from '@/screens/accounts/shared/otpRequests';

export function requestResetCode(
  email: string,
  success: AcceptedCallback<Envelope | unknown[]>,
  error: ErrorCallback,
) {
  return requestCode({ email, type: 'forgot' }, success, error);
}
