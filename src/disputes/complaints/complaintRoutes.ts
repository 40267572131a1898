/*
 * Ties three complaint route names to their stacks, each under its own category. Every stack is
 * imported inside a function given to lazyStack, so listing a route here doesn't import its
 * screens up front.
 */
import { ComplaintRoutes } from '#/disputes/routes';
import { lazyStack } from '#/kernel/navigation/lazyStack';
import type { RouteDescriptor } from '#/kernel/services/serviceDescriptor';

// Apart from the descriptors, which the screens import: the stacks import the screens.
export const KelvraPublicRoute = {
  category: 'service',
  name: ComplaintRoutes.KelvraPublic,
  stack: lazyStack(() => import('./public/KelvraPublicStack').then((file) => file.StackCmp)),
} as const satisfies RouteDescriptor;

/**
 * `as const` keeps the literal category and name in the type, while `satisfies` still checks the
 * object against RouteDescriptor.
 */
export const RegisterComplaintRoute = {
  category: 'propertyService',
  name: ComplaintRoutes.RegisterRealEstateComplaint,
  stack: lazyStack(() => import('./property/PropertyComplaintStack').then((file) => file.StackCmp)),
} as const satisfies RouteDescriptor;

export const RegisterComplaintRequestsRoute = {
  category: 'my_requests',
  name: ComplaintRoutes.KelvraComplaintsStack,
  stack: lazyStack(() => import('./myComplaints/MyComplaintsStack').then((file) => file.StackCmp)),
} as const satisfies RouteDescriptor;
