/*
 * Holds the shape and starting values of the provider form and the pattern for a company web site,
 * and turns the finished values into the registration body. A choice not yet made is null in the
 * form; on sending, null and an empty text are treated alike.
 */
import type { ProviderRegisterRequest, SubServiceType } from './requests';

export type ProviderForm = {
  provider_first_name: string;
  provider_last_name: string;
  provider_email: string;
  provider_phone_number: string;
  provider_name: string;
  provider_password: string;
  category_id: string | number | null;
  /**
   * A single value despite the plural name; it is put into an array only when the request is
   * built.
   */
  subcategory_ids: string | number | null;
  sub_service_type: SubServiceType;
  company_name: string;
  company_website: string;
};

export const emptyProviderForm: ProviderForm = {
  provider_first_name: '',
  provider_last_name: '',
  provider_email: '',
  provider_phone_number: '',
  provider_name: '',
  provider_password: '',
  category_id: null,
  subcategory_ids: null,
  sub_service_type: 'individual',
  company_name: '',
  company_website: '',
};

/** An optional http(s) scheme, dotted labels, a last label of two or more, an optional path. */
export const WEB_ADDRESS = /^(https?:\/\/)?([A-Za-z0-9_-]+\.)+[A-Za-z0-9_-]{2,}(\/\S*)?$/;

/**
 * Compared explicitly so that an id of 0 still counts as chosen.
 */
function isChosen(value: string | number | null): value is string | number {
  return value !== null && value !== '';
}

/** The body in the service's field order; no category leaves `category_id` out. */
export function providerRegisterRequest(values: ProviderForm): ProviderRegisterRequest {
  // A category of 1 with sub-category 102 gives category_id 1 and [102]; with neither chosen there
  // is no category_id and the list is [null].
  return {
    provider_first_name: values.provider_first_name,
    provider_last_name: values.provider_last_name,
    provider_email: values.provider_email,
    provider_name: values.provider_name,
    provider_phone_number: values.provider_phone_number,
    provider_password: values.provider_password,
    ...(isChosen(values.category_id) ? { category_id: values.category_id } : {}),
    sub_service_type: values.sub_service_type,
    company_name: values.company_name || '',
    company_website: values.company_website || '',
    subcategory_ids: [isChosen(values.subcategory_ids) ? values.subcategory_ids : null],
  };
}
