import { lazyStack } from '#/kernel/navigation/lazyStack';
import type { RouteDescriptor } from '#/kernel/services/serviceDescriptor';
import { ServicesRoutes } from '#/services/routes';

/** @public One of the feature's named exports. */
export { AskQuilloSvc } from '#/services/serviceDescriptors';

/** The assistant's one screen, loaded when first opened. */
export const AskQuilloRoute = {
  category: 'service',
  name: ServicesRoutes.AskQuillo,
  stack: lazyStack(() => import('./AskQuilloScreen').then((file) => file.AskQuilloScreen)),
} as const satisfies RouteDescriptor;
