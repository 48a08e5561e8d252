// Every request the provider list sends. Answers are judged by the caller.

import { ApiUrl } from '@/api/ApiUrl';
import { postMethod, type ErrorCallback, type SuccessCallback } from '@/api/client';

export function fetchProviderPage(page: number, success: SuccessCallback, error: ErrorCallback) {
  return postMethod(ApiUrl.getuserlist, { type: 2, listtype: 'provider', page }, success, error);
}
