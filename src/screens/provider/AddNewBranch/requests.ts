// Every request of the branch wizard: its save, and the staff its second step offers.
import { ApiUrl } from '@/api/ApiUrl';
import { postMethod, type ErrorCallback, type SuccessCallback } from '@/api/client';
import { webApi } from '@/api/paths';
import { hasBody, judgedBy, type AcceptedCallback, type Envelope } from '@/api/successRules';

export function saveBranch(
  form: FormData,
  isEdit: boolean,
  success: AcceptedCallback<Envelope | unknown[]>,
  error: ErrorCallback,
) {
  return postMethod(
    webApi(isEdit ? 'branch/update' : 'branch/save'),
    form,
    ...judgedBy(hasBody, success, error),
  );
}

export function fetchStaffOptions(
  providerId: unknown,
  success: SuccessCallback,
  error: ErrorCallback,
) {
  return postMethod(ApiUrl.staffList, { id: providerId }, success, error);
}
