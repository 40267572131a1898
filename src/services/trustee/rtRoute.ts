import { lazyStack } from '#/kernel/navigation/lazyStack';
import type { RouteDescriptor } from '#/kernel/services/serviceDescriptor';
import { ServicesRoutes } from '#/services/routes';

// Apart from the stack, so the module loads no screen before the wizard is opened.
export const RTRoute = {
  category: 'propertyService',
  name: ServicesRoutes.RTRegistration,
  stack: lazyStack(() => import('./StackCmp').then((file) => file.StackCmp)),
} as const satisfies RouteDescriptor;
