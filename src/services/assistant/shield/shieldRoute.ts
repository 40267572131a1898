import { lazyStack } from '#/kernel/navigation/lazyStack';
import type { RouteDescriptor } from '#/kernel/services/serviceDescriptor';
import { ServicesRoutes } from '#/services/routes';

/** @public One of the feature's named exports. */
export { REShieldSvc } from '#/services/serviceDescriptors';

/** The shield's stack, loaded when first opened. */
export const REShieldRoute = {
  category: 'service',
  name: ServicesRoutes.RealEstateShieldStack,
  stack: lazyStack(() => import('./ShieldStack').then((file) => file.StackCmp)),
} as const satisfies RouteDescriptor;
