import { lazyStack } from '#/kernel/navigation/lazyStack';
import type { RouteDescriptor } from '#/kernel/services/serviceDescriptor';

import { RentalIndexRoutes } from './routes';

// Apart from the descriptor, which the screens import: the stack imports the screens.
export const RXRoute = {
  category: 'service',
  name: RentalIndexRoutes.RentalIndex,
  stack: lazyStack(() => import('./RXStack').then((file) => file.RXStackCmp)),
} as const satisfies RouteDescriptor;
