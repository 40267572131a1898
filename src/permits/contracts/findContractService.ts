/*
 * Describes the route that opens the contract search, with its stack behind a dynamic import so
 * that the screens load separately from this descriptor.
 */
import { lazyStack } from '#/kernel/navigation/lazyStack';
import type { RouteDescriptor } from '#/kernel/services/serviceDescriptor';
import { PermitsRoutes } from '#/permits/routes';

export const FindBexorRoute = {
  category: 'service',
  name: PermitsRoutes.FindBrokerContract,
  stack: lazyStack(() =>
    import('./FindBrokerContractStack').then((file) => file.FindBrokerContractStack),
  ),
} as const satisfies RouteDescriptor;
