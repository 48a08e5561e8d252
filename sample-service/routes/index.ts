import type { RouteTable } from '../types';
import { accountsRoutes } from './accounts';
import { catalogueRoutes } from './catalogue';
import { bookingRoutes } from './booking';
import { branchesStaffRoutes } from './branchesStaff';
import { consoleRoutes } from './console';
import { coreRoutes } from './core';
import { homeRoutes } from './home';
import { paymentsRoutes } from './payments';
import { profileRoutes } from './profile';
import { rolesRoutes } from './roles';
import { serviceDetailsRoutes } from './serviceDetails';
import { servicesRoutes } from './services';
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
  ...consoleRoutes,
  ...servicesRoutes,
  ...rolesRoutes,
  ...branchesStaffRoutes,
};
