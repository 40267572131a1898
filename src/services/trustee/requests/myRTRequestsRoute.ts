/*
 * Describes the route of the owner's requests, whose screen module is imported only when the lazy
 * stack runs its loader.
 */
import { lazyStack } from '#/kernel/navigation/lazyStack';
import type { RouteDescriptor } from '#/kernel/services/serviceDescriptor';
import { ServicesRoutes } from '#/services/routes';

export const MyRTRequestsRoute = {
  category: 'my_requests',
  name: ServicesRoutes.RTRequests,
  stack: lazyStack(() => import('./RTRequests').then((file) => file.RTRequests)),
} as const satisfies RouteDescriptor;
