import { ApiUrl } from '@/api/ApiUrl';
import { getMethod } from '@/api/client';
import { webApi } from '@/api/paths';
import { bareListRows, dataListRows, type AddressLookups } from './addressCascade';

// Countries and states come from the API base, cities from the web host's `api/` root; the
// states answer is a bare list, the other two stand in `data`.
export const providerAddressLookups: AddressLookups = {
  countries: {
    request: (_none, success, error) =>
      getMethod(ApiUrl.getCountries, ...dataListRows(success, error)),
  },
  states: {
    request: (countryId, success, error) =>
      getMethod(
        `${ApiUrl.getStates}?country_id=${encodeURIComponent(countryId)}`,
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
