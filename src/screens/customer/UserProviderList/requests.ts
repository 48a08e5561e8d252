// Every request the provider list sends. Answers are judged by the caller.

import { ApiUrl } from '@/api/ApiUrl';
import { postMethod, type ErrorCallback } from '@/api/client';
import { hasDataList, judgedBy, type AcceptedCallback, type Envelope } from '@/api/successRules';

export function fetchProviderPage(
  page: number,
  success: AcceptedCallback<Envelope & { data: unknown[] }>,
  error: ErrorCallback,
) {
  return postMethod(
    ApiUrl.getuserlist,
    { type: 2, listtype: 'provider', page },
    ...judgedBy(hasDataList, success, error),
  );
}
