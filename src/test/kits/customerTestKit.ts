// What the customer's screen tests share: a signed-in customer 11, as the home page leaves the
// device and the store.
import { setUserCredentials } from '@/api/credentials';
import { createAppStore, GET_USER_ID_PROFILEDETAILS, GET_USER_TYPE_PROFILEDETAILS } from '@/store';

export const CUSTOMER_ID = 11;

export async function customerStore() {
  await setUserCredentials(CUSTOMER_ID, 'customer-token-11');
  const store = createAppStore();
  store.dispatch({ type: GET_USER_ID_PROFILEDETAILS, payload: CUSTOMER_ID });
  store.dispatch({ type: GET_USER_TYPE_PROFILEDETAILS, payload: 3 });
  return store;
}
