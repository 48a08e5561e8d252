// Every request of the staff form: its look-ups and its save.
import { ApiUrl } from '@/api/ApiUrl';
import { postMethod, type ErrorCallback, type SuccessCallback } from '@/api/client';
import { webApi } from '@/api/paths';
import { hasBody, judgedBy, type AcceptedCallback, type Envelope } from '@/api/successRules';

export { fetchRoles } from '@/screens/provider/StaffInfo/requests';

export function fetchCategories(success: SuccessCallback, error: ErrorCallback) {
  return postMethod(ApiUrl.getCategories, { language_id: 1 }, success, error);
}

export function fetchSubCategories(
  categoryId: unknown,
  success: SuccessCallback,
  error: ErrorCallback,
) {
  return postMethod(
    webApi('get-subcategories'),
    { language_id: 1, category_id: categoryId },
    success,
    error,
  );
}

export function saveStaff(
  form: FormData,
  success: AcceptedCallback<Envelope | unknown[]>,
  error: ErrorCallback,
) {
  return postMethod(webApi('save-profile-details'), form, ...judgedBy(hasBody, success, error));
}
