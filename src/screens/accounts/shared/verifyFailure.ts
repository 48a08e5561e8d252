import { errorText, isRecord } from '@/api/successRules';
import type { Lookup } from '@/i18n';

/**
 * The notice for a refused code: a 422's own `error` (else "Invalid OTP"), the catalogue's text
 * for an expired code, else "Something Went Wrong".
 */
export function verifyFailureText(failure: unknown, t: Lookup): string {
  if (isRecord(failure) && failure.code === 422) {
    return errorText({ error: failure.error }, t('labels.invalidOTP'));
  }
  if (isRecord(failure) && failure.error === 'OTP is expired') return t('labels.otpExpired');
  return t('labels.somethingWentWrong');
}
