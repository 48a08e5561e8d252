import { getMethod, type ErrorCallback, type SuccessCallback } from '@/api/client';
import { postProfileDetails } from '@/api/profileDetails';
import { webApi } from '@/api/paths';
import type { Id } from '@/store';
import { bareListRows, dataListRows, type AddressLookups } from '@/hooks/addressCascade';

/** The customer's profile, by the id the home screen put into the store. */
export function fetchCustomerProfile(
  profileId: Id | '' | undefined,
  success: SuccessCallback,
  error: ErrorCallback,
) {
  return postProfileDetails({ is_mobile: '1', id: profileId ?? '' }, success, error);
}

export { saveProfileDetails as saveCustomerProfile } from '@/screens/accounts/profile/profileRequests';

// All three look-ups live under the web host's `api/` root; states come as a bare list.
export const customerAddressLookups: AddressLookups = {
  countries: {
    request: (_none, success, error) =>
      getMethod(webApi('get-countries'), ...dataListRows(success, error)),
  },
  states: {
    request: (countryId, success, error) =>
      getMethod(
        webApi(`get-states?country_id=${encodeURIComponent(countryId)}`),
        ...bareListRows(success, error),
      ),
  },
  cities: {
    request: (stateId, success, error) =>
      getMethod(
        webApi(`get-cities?state_id=${encodeURIComponent(stateId)}`),
        ...dataListRows(success, error),
      ),
  },
};
