// The customer's browse screens: the categories grid, a category's services, all services and
// the providers. Each sends its requests on opening.
import type { ScreenRow } from './runScreenRow';
import { signedInSetup, seeded } from '@/test/signedIn';

export const browseRows: ScreenRow[] = [
  { route: 'CategoriesScreen', requests: [{ method: 'GET', path: 'categories' }] },
  {
    route: 'SubCategoriesListScreen',
    params: { selectedCardName: 'cleaning' },
    setup: signedInSetup(seeded.customer, { withKind: true }),
    requests: [{ method: 'GET', path: 'services/cleaning/1' }],
  },
  { route: 'ServiceAllScreen', requests: [{ method: 'GET', path: 'services' }] },
  {
    route: 'UserProviderList',
    setup: signedInSetup(seeded.customer, { withKind: true }),
    requests: [{ method: 'POST', path: 'getuserlist' }],
  },
  {
    route: 'UserProviderDetails',
    params: { providerId: 21 },
    setup: signedInSetup(seeded.customer, { withKind: true }),
    requests: [{ method: 'POST', path: 'provider/details' }],
  },
];
