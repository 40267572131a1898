/*
 * Describes three routes into the valuation screens, each joining a category and a route name to a
 * stack that a dynamic import takes from one shared module.
 */
import { lazyStack } from '#/kernel/navigation/lazyStack';
import type { RouteDescriptor } from '#/kernel/services/serviceDescriptor';

import { RVRoutes } from './routes';

// Route records apart from the stacks, so the module loads no screen before one is opened.
export const RentalValuationPRoute = {
  category: 'service',
  name: RVRoutes.RentalValuation,
  stack: lazyStack(() => import('./StackCmp').then((file) => file.ServicesWizard)),
} as const satisfies RouteDescriptor;

/**
 * Has the same route name as the service entry above; the category and the wizard tell them apart.
 */
export const RentalValuationRoute = {
  category: 'propertyService',
  name: RVRoutes.RentalValuation,
  stack: lazyStack(() => import('./StackCmp').then((file) => file.DashboardWizard)),
} as const satisfies RouteDescriptor;

export const RentalValuationRequestRoute = {
  category: 'my_requests',
  name: RVRoutes.RVRequestsStack,
  stack: lazyStack(() => import('./StackCmp').then((file) => file.RequestStackCmp)),
} as const satisfies RouteDescriptor;
