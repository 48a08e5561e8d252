// Every request of the branch wizard: its save, and the staff its second step offers.
import { ApiUrl } from '@/api/ApiUrl';
import { postMethod, type ErrorCallback } from '@/api/client';
import { webApi } from '@/api/paths';
import {
  hasBody,
  judgedBy,
  type AcceptedCallback,
  type Envelope,
  hasDataList,
} from '@/api/successRules';

export function saveBranch(
  form: FormData,
  isEdit: boolean,
  success: AcceptedCallback<Envelope | unknown[]>,
  error: ErrorCallback,
) {
  // Only the path depends on isEdit; the form goes out exactly as the caller filled it in both
  // cases.
  return postMethod(
    webApi(isEdit ? 'branch/update' : 'branch/save'),
    form,
    ...judgedBy(hasBody, success, error),
  );
}

export function fetchStaffOptions(
  providerId: unknown,
  success: AcceptedCallback<Envelope & { data: unknown[] }>,
  error: ErrorCallback,
) {
  // The answer is judged by hasDataList, stricter than the hasBody of a save, because success is
  // promised a data array.
  return postMethod(ApiUrl.staffList, { id: providerId }, ...judgedBy(hasDataList, success, error));
}
