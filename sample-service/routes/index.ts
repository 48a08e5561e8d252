import type { RouteTable } from '../types';
import { accountsRoutes } from './accounts';
import { catalogueRoutes } from './catalogue';
import { bookingRoutes } from './booking';
import { coreRoutes } from './core';
import { gatewaysRoutes } from './gateways';
import { homeRoutes } from './home';
import { paymentsRoutes } from './payments';
import { profileRoutes } from './profile';
import { serviceDetailsRoutes } from './serviceDetails';
import { settingsRoutes } from './settings';

/** Every endpoint the sample service answers. */
export const routes: RouteTable = {
  ...coreRoutes,
  ...homeRoutes,
  ...accountsRoutes,
  ...settingsRoutes,
  ...profileRoutes,
  ...paymentsRoutes,
  ...serviceDetailsRoutes,
  ...catalogueRoutes,
  ...bookingRoutes,
  ...gatewaysRoutes,
};
