import { lazyStack } from '#/app/navigation/lazyStack';
import type { RouteDescriptor } from '#/app/services/serviceDescriptor';
import { ArbixRoutes } from '#/disputes/routes';

export const VerdictoRoute: RouteDescriptor = {
  category: 'service',
  name: ArbixRoutes.VerdictoStack,
  stack: lazyStack(() => import('./verdicto/VerdictoStack').then((file) => file.StackCmp)),
};

export const RGCRoute: RouteDescriptor = {
  category: 'service',
  name: ArbixRoutes.RGCServices,
  stack: lazyStack(() => import('./rgc/RGCStack').then((file) => file.StackCmp)),
};
