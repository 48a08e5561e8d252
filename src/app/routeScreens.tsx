import type { Screen } from './lazyScreen';
import type { RouteName } from './routeParams';
import { routeNames, routeTable } from './routes';

/** How each route's screen loads, from the route table (an object tests may stand in for). */
export const routeScreens: Record<RouteName, () => Screen> = Object.fromEntries(
  routeNames.map((name) => [name, routeTable[name].screen]),
) as Record<RouteName, () => Screen>;
