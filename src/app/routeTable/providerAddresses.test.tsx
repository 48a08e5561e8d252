/*
 * Runs the shared route table checks over the openings as a provider.
 */
import { describeRouteTable } from '@/test/kits/routeTableKit';
import { routeOpenings } from '@/test/kits/routeOpenings';

describe('every route opened at its address by a provider', () => {
  describeRouteTable('provider', routeOpenings);
});
