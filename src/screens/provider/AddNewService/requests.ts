// Every request of the service wizard and its steps.
import { postMethod, type ErrorCallback } from '@/api/client';
import { webApi } from '@/api/paths';
import {
  hasBody,
  judgedBy,
  type AcceptedCallback,
  type Envelope,
  type RefusedCallback,
  hasData,
  isList,
} from '@/api/successRules';
import type { ServiceDraft } from './serviceDraft';

/**
 * judgedBy turns the isList rule and the two callbacks into the last arguments of postMethod,
 * which is why they are spread and must come after the body.
 */
export function fetchCategories(success: AcceptedCallback<unknown[]>, error: ErrorCallback) {
  return postMethod(
    webApi('get-categories'),
    { language_id: 1 },
    ...judgedBy(isList, success, error),
  );
}

export function fetchSubCategories(
  categoryId: string,
  success: AcceptedCallback<unknown[]>,
  error: ErrorCallback,
) {
  return postMethod(
    webApi('get-subcategories'),
    { language_id: 1, category_id: categoryId },
    ...judgedBy(isList, success, error),
  );
}

export function fetchBranchStaff(
  providerId: unknown,
  success: AcceptedCallback<Envelope & { data: NonNullable<unknown> }>,
  error: ErrorCallback,
) {
  return postMethod(
    webApi('get-staff'),
    { provider_id: providerId },
    ...judgedBy(hasData, success, error),
  );
}

/**
 * Unlike the three reads above, a save also takes a refused callback. Its success callback may be
 * handed an envelope or a bare list, so a caller must tell the two apart before reading fields
 * from the answer.
 */
export function saveService(
  draft: ServiceDraft,
  success: AcceptedCallback<Envelope | unknown[]>,
  error: ErrorCallback,
  refused: RefusedCallback,
) {
  return postMethod(
    webApi('provider/service/save'),
    draft,
    ...judgedBy(hasBody, success, error, refused),
  );
}
