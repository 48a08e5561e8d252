// The accounts the rows' screens open as: the sample service's seeded customer and provider.
import { setUserCredentials } from '@/api/credentials';
import { GET_USER_ID_PROFILEDETAILS, GET_USER_TYPE_PROFILEDETAILS, type AppStore } from '@/store';

export async function signedInCustomer(store: AppStore) {
  await setUserCredentials(11, 'customer-token-11');
  store.dispatch({ type: GET_USER_ID_PROFILEDETAILS, payload: 11 });
  store.dispatch({ type: GET_USER_TYPE_PROFILEDETAILS, payload: 3 });
}

export async function signedInProvider(store: AppStore) {
  await setUserCredentials(21, 'provider-token-21');
  store.dispatch({ type: GET_USER_ID_PROFILEDETAILS, payload: 21 });
}
