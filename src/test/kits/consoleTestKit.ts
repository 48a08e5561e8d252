// What the console's screen tests share: a signed-in provider 21, as the home page leaves the
// device and the store.
import { setUserCredentials } from '@/api/credentials';
import { createAppStore, GET_USER_ID_PROFILEDETAILS } from '@/store';

export const PROVIDER_ID = 21;

export async function providerStore() {
  await setUserCredentials(PROVIDER_ID, 'provider-token-21');
  const store = createAppStore();
  store.dispatch({ type: GET_USER_ID_PROFILEDETAILS, payload: PROVIDER_ID });
  return store;
}
