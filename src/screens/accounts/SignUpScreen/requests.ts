/*
 * Sends the three requests of provider sign-up. Each passes its callbacks through judgedBy with a
 * check on the answer: the two lookups want a list, registration merely a body. The rows of a list
 * are not checked here, so whoever reads them has to do it.
 */
import { ApiUrl } from '@/api/ApiUrl';
import { postMethod, postMethodUpdated, type ErrorCallback } from '@/api/client';
import {
  hasBody,
  isList,
  judgedBy,
  type AcceptedCallback,
  type Envelope,
} from '@/api/successRules';

export type SubServiceType = 'individual' | 'company';

export type ProviderRegisterRequest = {
  provider_first_name: string;
  provider_last_name: string;
  provider_email: string;
  provider_name: string;
  provider_phone_number: string;
  provider_password: string;
  /**
   * Left out when no category is chosen, unlike the sub-category below.
   */
  category_id?: string | number;
  sub_service_type: SubServiceType;
  company_name: string;
  company_website: string;
  /**
   * Exactly one entry, even without a choice: [102] or [null], never an empty list.
   */
  subcategory_ids: [string | number | null];
};

export function fetchCategories(success: AcceptedCallback<unknown[]>, error: ErrorCallback) {
  return postMethod(ApiUrl.getCategories, { language_id: 1 }, ...judgedBy(isList, success, error));
}

export function fetchSubCategories(
  categoryId: string | number,
  success: AcceptedCallback<unknown[]>,
  error: ErrorCallback,
) {
  return postMethod(
    ApiUrl.getSubCategories,
    { language_id: 1, category_id: categoryId },
    ...judgedBy(isList, success, error),
  );
}

/** Registration goes without a token and signs nobody in. */
export function registerProvider(
  body: ProviderRegisterRequest,
  success: AcceptedCallback<Envelope | unknown[]>,
  error: ErrorCallback,
) {
  return postMethodUpdated(ApiUrl.providerRegister, body, ...judgedBy(hasBody, success, error));
}
