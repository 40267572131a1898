import { lazyStack } from '#/app/navigation/lazyStack';
import type { RouteDescriptor } from '#/app/services/serviceDescriptor';
import { PermitsRoutes } from '#/permits/routes';

export const FindBexorRoute = {
  category: 'service',
  name: PermitsRoutes.FindBrokerContract,
  stack: lazyStack(() =>
    import('./FindBrokerContractStack').then((file) => file.FindBrokerContractStack),
  ),
} as const satisfies RouteDescriptor;
