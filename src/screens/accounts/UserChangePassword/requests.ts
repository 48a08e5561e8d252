/*
 * Posts the customer's password change; `judgedBy` with `hasBody` sorts the answer among the
 * callbacks.
 */
import { ApiUrl } from '@/api/ApiUrl';
import { postMethod, type ErrorCallback } from '@/api/client';
import {
  hasBody,
  judgedBy,
  type AcceptedCallback,
  type Envelope,
  type RefusedCallback,
} from '@/api/successRules';
import type { PasswordChangeRequest } from '@/screens/accounts/shared/passwordChangeRequest';

/** The customer's variant carries the bearer token when one is stored. */
export function changeCustomerPassword(
  body: PasswordChangeRequest,
  success: AcceptedCallback<Envelope | unknown[]>,
  error: ErrorCallback,
  refused?: RefusedCallback,
) {
  // `refused` is optional and handed on as it is, so `judgedBy` receives undefined when the caller
  // leaves it out.
  return postMethod(ApiUrl.changePassword, body, ...judgedBy(hasBody, success, error, refused));
}
