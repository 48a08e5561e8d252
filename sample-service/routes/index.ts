import type { RouteTable } from '../types';
import { coreRoutes } from './core';

/** Every endpoint the sample service answers. */
export const routes: RouteTable = {
  ...coreRoutes,
};
