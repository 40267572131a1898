/*
 * Describes the route of the owner's contract stack, keeping the stack's module behind a dynamic
 * import instead of a static one.
 */
import { lazyStack } from '#/kernel/navigation/lazyStack';
import type { RouteDescriptor } from '#/kernel/services/serviceDescriptor';
import { PermitsRoutes } from '#/permits/routes';

export const BrokerContractRequestRoute = {
  category: 'propertyService',
  name: PermitsRoutes.OwnerContractRequest,
  stack: lazyStack(() =>
    import('./OwnerContractRequestStack').then((file) => file.OwnerContractRequestStack),
  ),
} as const satisfies RouteDescriptor;
