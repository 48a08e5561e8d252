// Every request the list of all services sends. Answers are judged by the caller.

import { getMethod, type ErrorCallback } from '@/api/client';
import { isCode200Text, judgedBy, type AcceptedCallback, type Envelope } from '@/api/successRules';

export function fetchServicesPage(
  page: number,
  success: AcceptedCallback<Envelope>,
  error: ErrorCallback,
) {
  return getMethod(
    `/services?is_mobile=yes&page=${page}`,
    ...judgedBy(isCode200Text, success, error),
  );
}
