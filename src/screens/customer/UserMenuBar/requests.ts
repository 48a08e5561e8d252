import { ApiUrl } from '../../../api/ApiUrl';
import { getMethod, type ErrorCallback, type SuccessCallback } from '../../../api/client';

/** The signed-in account's details; the menu asks for them and shows nothing of the answer. */
export function loadAccountDetail(success: SuccessCallback, error: ErrorCallback) {
  return getMethod(ApiUrl.commonLoginApi, success, error);
}
