import { errorText, firstFieldError } from '@/api/successRules';

export const PROFILE_SAVED_TEXT = 'Profile updated successfully';
export const SAVE_FAILED_TEXT = 'Something went wrong';

/** The provider's form names the first field the service refused, and nothing else. */
export function providerSaveFailureText(failure: unknown): string {
  return firstFieldError(failure) ?? SAVE_FAILED_TEXT;
}

/** The customer's form tells the service's own message when there is one. */
export function customerSaveFailureText(failure: unknown): string {
  return errorText(failure, SAVE_FAILED_TEXT);
}
