// Every request the home page sends, each with the rule its answers are judged by.

import { ApiUrl } from '@/api/ApiUrl';
import { getMethod, postMethod, type ErrorCallback, type SuccessCallback } from '@/api/client';
import {
  hasBody,
  hasData,
  judgedBy,
  type AcceptedCallback,
  type Envelope,
} from '@/api/successRules';
import { postProfileDetails } from '@/api/profileDetails';
import { postLeadStore, type StoredLeadAnswer } from '@/api/leadStore';
import type { Id } from '@/store';
import type { LeadStoreRequest } from './questionnaire';

export function loadHomePage(
  languageId: number,
  success: AcceptedCallback<Envelope | unknown[]>,
  error: ErrorCallback,
) {
  return postMethod(
    ApiUrl.homeScreen,
    { page_name: 'home-page', is_mobile: 'yes', language_id: languageId },
    ...judgedBy(hasBody, success, error),
  );
}

export { fetchCategoriesPage as fetchHomeCategories } from '@/screens/customer/shared/categoriesPage';

/** `id` is the device store's text, null for a guest (the service answers that with an error). */
export function fetchHomeProfile(
  userId: string | null,
  success: SuccessCallback,
  error: ErrorCallback,
) {
  return postProfileDetails({ is_mobile: '1', id: userId }, success, error);
}

/** The account check the service expects from a signed-in app; nothing of the answer is used. */
export function fetchAccountDetail(
  success: AcceptedCallback<Envelope | unknown[]>,
  error: ErrorCallback,
) {
  return getMethod(ApiUrl.commonLoginApi, ...judgedBy(hasBody, success, error));
}

export function fetchCategoryQuestions(
  categoryId: Id,
  success: AcceptedCallback<Envelope & { data: NonNullable<unknown> }>,
  error: ErrorCallback,
) {
  return postMethod(
    ApiUrl.getCategoryQuestions,
    { category_id: categoryId },
    ...judgedBy(hasData, success, error),
  );
}

export function storeLead(
  lead: LeadStoreRequest,
  success: AcceptedCallback<StoredLeadAnswer>,
  error: ErrorCallback,
) {
  return postLeadStore(lead, success, error);
}
