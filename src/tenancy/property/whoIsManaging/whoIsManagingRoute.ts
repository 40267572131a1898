/*
 * Describes the service's route, with its stack module behind a dynamic import and not a static
 * one.
 */
import { lazyStack } from '#/kernel/navigation/lazyStack';
import type { RouteDescriptor } from '#/kernel/services/serviceDescriptor';

export const WhoIsManagingRoute = {
  category: 'service',
  name: 'WhoIsManaging',
  stack: lazyStack(() => import('./WhoIsManagingStack').then((file) => file.WhoIsManagingStack)),
} as const satisfies RouteDescriptor;
