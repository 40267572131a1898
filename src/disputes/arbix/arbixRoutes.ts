import { lazyStack } from '#/app/navigation/lazyStack';
import type { RouteDescriptor } from '#/app/services/serviceDescriptor';
import { placeholderStack } from '#/catalogue/details/placeholderStack';
import { ArbixRoutes } from '#/disputes/routes';
import { RGCSvc } from './arbixServices';

export const VerdictoRoute: RouteDescriptor = {
  category: 'service',
  name: ArbixRoutes.VerdictoStack,
  stack: lazyStack(() => import('./verdicto/VerdictoStack').then((file) => file.StackCmp)),
};

// The good-conduct screens are not in the app yet: the service's placeholder stands in.
export const RGCRoute: RouteDescriptor = {
  category: 'service',
  name: ArbixRoutes.RGCServices,
  stack: placeholderStack(RGCSvc),
};
