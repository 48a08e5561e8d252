// Every request of the appointment form: its four look-ups and the booking itself.
import { postMethod, type ErrorCallback, type SuccessCallback } from '@/api/client';
import { webApi } from '@/api/paths';
import { hasBody, judgedBy, type AcceptedCallback, type Envelope } from '@/api/successRules';
import type { Id } from '@/store';

export function fetchCustomers(success: SuccessCallback, error: ErrorCallback) {
  return postMethod(webApi('get-user'), {}, success, error);
}

export function fetchBranches(
  providerId: Id | undefined,
  success: SuccessCallback,
  error: ErrorCallback,
) {
  return postMethod(webApi('get-branch'), { provider_id: providerId }, success, error);
}

export function fetchServices(
  providerId: Id | undefined,
  success: SuccessCallback,
  error: ErrorCallback,
) {
  return postMethod(webApi('get-service'), { provider_id: providerId }, success, error);
}

export function fetchStaff(branchId: Id, success: SuccessCallback, error: ErrorCallback) {
  return postMethod(webApi('get-staffs'), { branch_id: branchId }, success, error);
}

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
