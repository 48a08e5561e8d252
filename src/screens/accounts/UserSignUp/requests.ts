/*
 * Posts a customer's registration and hands the answer on unread, so the caller has to judge its
 * status and credentials.
 */
import { ApiUrl } from '@/api/ApiUrl';
import { postMethod, type ErrorCallback, type SuccessCallback } from '@/api/client';

/**
 * The literal types mean a body with terms_policy false does not compile.
 */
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
  success: SuccessCallback,
  error: ErrorCallback,
) {
  return postMethod(ApiUrl.userRegister, body, success, error);
}
