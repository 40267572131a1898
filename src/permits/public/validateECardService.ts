import type { RouteDescriptor } from '#/app/services/serviceDescriptor';
import { lazyStack } from '#/app/navigation/lazyStack';
import { PermitsRoutes } from '#/permits/routes';
import { ValidateECardSvc } from './validateECardSvc';

export { ValidateECardSvc };

export const ValidateECardRoute = {
  category: 'service',
  name: PermitsRoutes.ValidateECard,
  stack: lazyStack(() =>
    import('./eCard/ValidateECardStack').then((file) => file.ValidateECardStack),
  ),
} as const satisfies RouteDescriptor;
