import { ApiUrl } from '../../../api/ApiUrl';
import {
  getMethod,
  postMethod,
  type ErrorCallback,
  type SuccessCallback,
} from '../../../api/client';
import { webApi } from '../../../api/paths';
import type { Id } from '../../../store';
import { bareListRows, dataListRows, type AddressLookups } from '../profile/addressCascade';

/** The signed-in provider's profile, asked for by the id the home screen put into the store. */
export function fetchProviderProfile(
  providerId: Id | '' | undefined,
  success: SuccessCallback,
  error: ErrorCallback,
) {
  return postMethod(
    ApiUrl.profileDetails,
    { is_mobile: 'yes', provider_id: providerId ?? '' },
    success,
    error,
  );
}

/** The multipart profile form; the client adds the bearer token. */
export function saveProviderProfile(
  form: FormData,
  success: SuccessCallback,
  error: ErrorCallback,
) {
  return postMethod(ApiUrl.updateProfileDetails, form, success, error);
}

// Countries and states come from the API base, cities from the web host's `api/` root; the
// states answer is a bare list, the other two stand in `data`.
export const providerAddressLookups: AddressLookups = {
  countries: {
    request: (_none, success, error) => getMethod(ApiUrl.getCountries, success, error),
    rowsOf: dataListRows,
  },
  states: {
    request: (countryId, success, error) =>
      getMethod(`${ApiUrl.getStates}?country_id=${encodeURIComponent(countryId)}`, success, error),
    rowsOf: bareListRows,
  },
  cities: {
    request: (stateId, success, error) =>
      getMethod(webApi(`get-cities?state_id=${encodeURIComponent(stateId)}`), success, error),
    rowsOf: dataListRows,
  },
};
