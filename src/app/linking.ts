import type { LinkingOptions } from '@react-navigation/native';

import { stateFromAddress } from './addressArrivals';
import type { RootStackParamList, RouteName } from './routeParams';
import { routeScreens } from './routeScreens';

const routeNames = Object.keys(routeScreens) as RouteName[];

/**
 * Browser addresses for the web build: each route at its own name, home at the root. With these
 * the browser's history follows the stack, so its Back button goes back inside the app instead
 * of leaving it from screens that have no back control of their own. A screen opened by its
 * address has home below it.
 */
export const webLinking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  getStateFromPath: stateFromAddress,
  config: {
    initialRouteName: 'HomeScreen',
    screens: Object.fromEntries(
      routeNames.map((name) => [name, name === 'HomeScreen' ? '' : name]),
    ) as Record<RouteName, string>,
  },
};
