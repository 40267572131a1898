/*
 * Ties the jointly-owned-property screens to navigation. One lazily loaded stack serves the
 * property service category and, under the same route name, each host category, while the request
 * list has a stack of its own. The routes and service records leave here under their public names.
 */
import { lazyStack } from '#/kernel/navigation/lazyStack';
import type { RouteDescriptor } from '#/kernel/services/serviceDescriptor';

import { ZID_HOST_CATEGORIES, ZIDRoutes } from '../routes';

import { MyRequestService, ZIDService } from './zidRecords';

/**
 * Held in one constant so that the service route and the host routes share a single stack
 * component.
 */
const servicesStack = lazyStack(() => import('./ZIDStack').then((file) => file.StackCmp));

const Route = {
  category: 'propertyService',
  name: ZIDRoutes.ZIDServicesStack,
  stack: servicesStack,
} as const satisfies RouteDescriptor;

/** The same stack inside the owner's and the tenant's asset stacks, which push it by name. */
export const ZIDHostRoutes: RouteDescriptor[] = Object.values(ZID_HOST_CATEGORIES).map(
  (category) => ({ category, name: ZIDRoutes.ZIDServicesStack, stack: servicesStack }),
);

const MyRequestsRoute = {
  category: 'my_requests',
  name: ZIDRoutes.ZIDRequestsStack,
  stack: lazyStack(() => import('./ZIDStack').then((file) => file.ZIDRequestsStack)),
} as const satisfies RouteDescriptor;

export {
  ZIDService as ZIDServices,
  Route as ZIDRoute,
  MyRequestService as ZIDRequestsService,
  MyRequestsRoute as ZIDRequestsRoute,
};
