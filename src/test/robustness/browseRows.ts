// The customer's browse screens: the categories grid, a category's services, all services and
// the providers. Each sends its requests on opening.
import { setUserCredentials } from '../../api/credentials';
import {
  GET_USER_ID_PROFILEDETAILS,
  GET_USER_TYPE_PROFILEDETAILS,
  type AppStore,
} from '../../store';
import type { ScreenRow } from './runScreenRow';

async function customer(store: AppStore) {
  await setUserCredentials(11, 'customer-token-11');
  store.dispatch({ type: GET_USER_ID_PROFILEDETAILS, payload: 11 });
  store.dispatch({ type: GET_USER_TYPE_PROFILEDETAILS, payload: 3 });
}

export const browseRows: ScreenRow[] = [
  { route: 'CategoriesScreen', requests: [{ method: 'GET', path: 'categories' }] },
  {
    route: 'SubCategoriesListScreen',
    params: { selectedCardName: 'cleaning' },
    setup: customer,
    requests: [{ method: 'GET', path: 'services/cleaning/1' }],
  },
  { route: 'ServiceAllScreen', requests: [{ method: 'GET', path: 'services' }] },
  {
    route: 'UserProviderList',
    setup: customer,
    requests: [{ method: 'POST', path: 'getuserlist' }],
  },
  {
    route: 'UserProviderDetails',
    params: { providerId: 21 },
    setup: customer,
    requests: [{ method: 'POST', path: 'provider/details' }],
  },
];
