/*
 * Places the charges stack among the property services, under the screen name the owner-wide route
 * also uses but with another stack component.
 */
import type { RouteDescriptor } from '#/kernel/services/serviceDescriptor';

import { SharevoRoutes } from '../routes';

import { DashboardMenuStack } from './lazyStack';

export { SharevoServiceChargeService } from './serviceRecords';

export const SharevoServiceChargeRoute = {
  category: 'propertyService',
  name: SharevoRoutes.SharevoServiceChargesStack,
  stack: DashboardMenuStack,
} as const satisfies RouteDescriptor;
