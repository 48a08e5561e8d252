/*
 * Wraps the service calls behind provider sign-up and describes the registration body. Each
 * function hands the answer to the given callbacks and returns what the client helper returns.
 */
import { ApiUrl } from '@/api/ApiUrl';
import {
  postMethod,
  postMethodUpdated,
  type ErrorCallback,
  type SuccessCallback,
} from '@/api/client';

export type SubServiceType = 'individual' | 'company';

export type ProviderRegisterRequest = {
  provider_first_name: string;
  provider_last_name: string;
  provider_email: string;
  provider_name: string;
  provider_phone_number: string;
  provider_password: string;
  /**
   * Optional because an unchosen category is left out, not sent as null.
   */
  category_id?: string | number;
  sub_service_type: SubServiceType;
  company_name: string;
  company_website: string;
  /**
   * A tuple of exactly one entry, which is null when no sub-category was chosen.
   */
  subcategory_ids: [string | number | null];
};

export function fetchCategories(success: SuccessCallback, error: ErrorCallback) {
  return postMethod(ApiUrl.getCategories, { language_id: 1 }, success, error);
}

export function fetchSubCategories(
  categoryId: string | number,
  success: SuccessCallback,
  error: ErrorCallback,
) {
  return postMethod(
    ApiUrl.getSubCategories,
    { language_id: 1, category_id: categoryId },
    success,
    error,
  );
}

/** Registration goes without a token and signs nobody in. */
export function registerProvider(
  body: ProviderRegisterRequest,
  success: SuccessCallback,
  error: ErrorCallback,
) {
  return postMethodUpdated(ApiUrl.providerRegister, body, success, error);
}
