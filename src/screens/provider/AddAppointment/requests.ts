// Every request of the appointment form: its four look-ups and the booking itself.
import { postMethod, type ErrorCallback } from '@/api/client';
import { webApi } from '@/api/paths';
import {
  hasBody,
  judgedBy,
  type AcceptedCallback,
  type Envelope,
  hasDataList,
} from '@/api/successRules';
import type { Id } from '@/store';

/**
 * The spread result of judgedBy supplies every postMethod argument after the body. With
 * hasDataList as its rule, the success callback is typed to receive an answer whose `data` is an
 * array.
 */
export function fetchCustomers(
  success: AcceptedCallback<Envelope & { data: unknown[] }>,
  error: ErrorCallback,
) {
  return postMethod(webApi('get-user'), {}, ...judgedBy(hasDataList, success, error));
}

export function fetchBranches(
  providerId: Id | undefined,
  success: AcceptedCallback<Envelope & { data: unknown[] }>,
  error: ErrorCallback,
) {
  // An undefined providerId does not hold the request back; it is still made, with `provider_id`
  // undefined.
  return postMethod(
    webApi('get-branch'),
    { provider_id: providerId },
    ...judgedBy(hasDataList, success, error),
  );
}

export function fetchServices(
  providerId: Id | undefined,
  success: AcceptedCallback<Envelope & { data: unknown[] }>,
  error: ErrorCallback,
) {
  return postMethod(
    webApi('get-service'),
    { provider_id: providerId },
    ...judgedBy(hasDataList, success, error),
  );
}

/**
 * Judged by hasBody, so the answer may be an envelope or a bare array, and the callback has to
 * handle both.
 */
export function fetchStaff(
  branchId: Id,
  success: AcceptedCallback<Envelope | unknown[]>,
  error: ErrorCallback,
) {
  return postMethod(
    webApi('get-staffs'),
    { branch_id: branchId },
    ...judgedBy(hasBody, success, error),
  );
}

/**
 * The body is handed on untouched, so its keys and values are the caller's responsibility.
 */
export function bookAppointment(
  body: Record<string, unknown>,
  success: AcceptedCallback<Envelope | unknown[]>,
  error: ErrorCallback,
) {
  return postMethod(
    webApi('provider/calender/booking-api'),
    body,
    ...judgedBy(hasBody, success, error),
  );
}
