// Every request the list of all services sends. Answers are judged by the caller.

import { getMethod, type ErrorCallback, type SuccessCallback } from '@/api/client';

export function fetchServicesPage(page: number, success: SuccessCallback, error: ErrorCallback) {
  return getMethod(`/services?is_mobile=yes&page=${page}`, success, error);
}
