/*
 * Posts a sign-up body to the register endpoint: `judgedBy` turns the `hasBody` rule and the three
 * callbacks into the remaining arguments of `postMethod`, whose result goes back to the caller.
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

export type UserRegisterRequest = {
  is_mobile: 'yes';
  first_name: string;
  last_name: string;
  email: string;
  name: string;
  phone_number: string;
  password: string;
  terms_policy: true;
};

export function registerCustomer(
  body: UserRegisterRequest,
  success: AcceptedCallback<Envelope | unknown[]>,
  error: ErrorCallback,
  refused: RefusedCallback,
) {
  return postMethod(ApiUrl.userRegister, body, ...judgedBy(hasBody, success, error, refused));
}
