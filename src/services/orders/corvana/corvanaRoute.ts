import { lazyStack } from '#/kernel/navigation/lazyStack';
import type { RouteDescriptor } from '#/kernel/services/serviceDescriptor';
import { ServicesRoutes } from '#/services/routes';

/** The bank offer's one screen, loaded when first opened. */
export const CorvanaRoute = {
  category: 'service',
  name: ServicesRoutes.Corvana,
  stack: lazyStack(() => import('./CorvanaAccount').then((file) => file.CorvanaAccount)),
} as const satisfies RouteDescriptor;
