// Every request of the staff form: its look-ups and its save.
import { ApiUrl } from '@/api/ApiUrl';
import { postMethod, type ErrorCallback } from '@/api/client';
import { webApi } from '@/api/paths';
import {
  hasBody,
  judgedBy,
  type AcceptedCallback,
  type Envelope,
  isList,
} from '@/api/successRules';

export { fetchRoles } from '@/screens/provider/StaffInfo/requests';

/**
 * The isList test and both callbacks become the remaining arguments of postMethod, so a caller
 * hands over plain callbacks and the rule for accepting an answer stays here.
 */
export function fetchCategories(success: AcceptedCallback<unknown[]>, error: ErrorCallback) {
  return postMethod(ApiUrl.getCategories, { language_id: 1 }, ...judgedBy(isList, success, error));
}

/**
 * The category id goes out exactly as given, number or text, because nothing here converts it.
 */
export function fetchSubCategories(
  categoryId: unknown,
  success: AcceptedCallback<unknown[]>,
  error: ErrorCallback,
) {
  return postMethod(
    webApi('get-subcategories'),
    { language_id: 1, category_id: categoryId },
    ...judgedBy(isList, success, error),
  );
}

export function saveStaff(
  form: FormData,
  success: AcceptedCallback<Envelope | unknown[]>,
  error: ErrorCallback,
) {
  // A save is judged by hasBody instead of isList, so its answer need not be a list to be
  // accepted.
  return postMethod(webApi('save-profile-details'), form, ...judgedBy(hasBody, success, error));
}
