/*
 * Asks for a code of type `forgot` through the request shared by the account screens.
 */
import type { ErrorCallback, SuccessCallback } from '@/api/client';
import { requestCode } from '@/screens/accounts/shared/otpRequests';

export function requestResetCode(email: string, success: SuccessCallback, error: ErrorCallback) {
  return requestCode({ email, type: 'forgot' }, success, error);
}
