import { ApiUrl } from '@/api/ApiUrl';
import {
  getMethod,
  postMethodUpdated,
  type ErrorCallback,
  type SuccessCallback,
} from '@/api/client';
import {
  hasBody,
  judgedBy,
  type AcceptedCallback,
  type Envelope,
  isRecord,
} from '@/api/successRules';
import { postLeadStore, type StoredLeadAnswer } from '@/api/leadStore';
import { requestCode } from '@/screens/accounts/shared/otpRequests';

export type LeadStoreRequest = {
  user_id: string | number;
  category_id: unknown;
  sub_category_id: unknown;
  form_inputs: { id: string; value: unknown }[];
};

/** Goes without a token, so nothing that an earlier account left on the device rides along. */
export function postSignIn(
  body: { email: string; password: string },
  success: AcceptedCallback<Record<string, unknown>>,
  error: ErrorCallback,
) {
  return postMethodUpdated(ApiUrl.signIn, body, ...judgedBy(isRecord, success, error));
}

/** The signed-in account, asked with the token that the sign-in has just stored. */
export function fetchAccountDetail(
  success: AcceptedCallback<Envelope | unknown[]>,
  error: ErrorCallback,
) {
  return getMethod(ApiUrl.commonLoginApi, ...judgedBy(hasBody, success, error));
}

/** A parked questionnaire, posted as the new account's lead. */
export function storeParkedLead(
  body: LeadStoreRequest,
  success: AcceptedCallback<StoredLeadAnswer>,
  error: ErrorCallback,
) {
  return postLeadStore(body, success, error);
}

/** "Sign In OTP": the service e-mails a sign-in code (a request without `type`). */
export function requestSignInCode(email: string, success: SuccessCallback, error: ErrorCallback) {
  return requestCode({ email }, success, error);
}
