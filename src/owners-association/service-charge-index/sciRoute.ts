import { lazyStack } from '#/kernel/navigation/lazyStack';
import type { RouteDescriptor } from '#/kernel/services/serviceDescriptor';

import { SCIRoutes } from '../routes';

// Apart from the descriptor, which the screens import: the stack imports the screens.
export const SCIRoute = {
  category: 'service',
  name: SCIRoutes.ServiceChargeIndex,
  stack: lazyStack(() => import('./SCIStack').then((file) => file.SCIStackCmp)),
} as const satisfies RouteDescriptor;
