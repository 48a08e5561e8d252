import type { RouteTable } from '../types';
import { accountsRoutes } from './accounts';
import { calendarRoutes } from './calendar';
import { catalogueRoutes } from './catalogue';
import { bookingRoutes } from './booking';
import { branchesStaffRoutes } from './branchesStaff';
import { consoleRoutes } from './console';
import { customerBookingRoutes } from './customerBookings';
import { coreRoutes } from './core';
import { gatewaysRoutes } from './gateways';
import { homeRoutes } from './home';
import { leadsRoutes } from './leads';
import { messagingRoutes } from './messaging';
import { paymentsRoutes } from './payments';
import { profileRoutes } from './profile';
import { rolesRoutes } from './roles';
import { serviceDetailsRoutes } from './serviceDetails';
import { servicesRoutes } from './services';
import { settingsRoutes } from './settings';
import { walletRoutes } from './wallet';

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
  ...consoleRoutes,
  ...leadsRoutes,
  ...messagingRoutes,
  ...servicesRoutes,
  ...rolesRoutes,
  ...calendarRoutes,
  ...branchesStaffRoutes,
  ...customerBookingRoutes,
  ...walletRoutes,
};
