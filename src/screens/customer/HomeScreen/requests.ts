// Every request the home page sends. Answers are judged by the caller.

import { ApiUrl } from '@/api/ApiUrl';
import { getMethod, postMethod, type ErrorCallback, type SuccessCallback } from '@/api/client';
import { postProfileDetails } from '@/api/profileDetails';
import { postLeadStore, type StoredLeadAnswer } from '@/api/leadStore';
import { webPage } from '@/api/paths';
import type { AcceptedCallback } from '@/api/successRules';
import type { Id } from '@/store';
import type { LeadStoreRequest } from './questionnaire';

export function loadHomePage(languageId: number, success: SuccessCallback, error: ErrorCallback) {
  return postMethod(
    ApiUrl.homeScreen,
    { page_name: 'home-page', is_mobile: 'yes', language_id: languageId },
    success,
    error,
  );
}

export function fetchHomeCategories(success: SuccessCallback, error: ErrorCallback) {
  return getMethod(webPage('categories?is_mobile=yes'), success, error);
}

/** `id` is the device store's text, null for a guest (the service answers that with an error). */
export function fetchHomeProfile(
  userId: string | null,
  success: SuccessCallback,
  error: ErrorCallback,
) {
  return postProfileDetails({ is_mobile: '1', id: userId }, success, error);
}

/** The account check the service expects from a signed-in app; nothing of the answer is used. */
export function fetchAccountDetail(success: SuccessCallback, error: ErrorCallback) {
  return getMethod(ApiUrl.commonLoginApi, success, error);
}

export function fetchCategoryQuestions(
  categoryId: Id,
  success: SuccessCallback,
  error: ErrorCallback,
) {
  return postMethod(ApiUrl.getCategoryQuestions, { category_id: categoryId }, success, error);
}

export function storeLead(
  lead: LeadStoreRequest,
  success: AcceptedCallback<StoredLeadAnswer>,
  error: ErrorCallback,
) {
  return postLeadStore(lead, success, error);
}
