/*
 * Ties the title-deed stack to its route and loads it on demand. The route's name is a string from
 * `PermitsRoutes`, distinct from the descriptor object called `ValidateTitleDeedSvc`.
 */
import { lazyStack } from '#/kernel/navigation/lazyStack';
import type { RouteDescriptor } from '#/kernel/services/serviceDescriptor';
import { PermitsRoutes } from '#/permits/routes';

import { ValidateTitleDeedSvc } from './validateTitleDeedSvc';

export { ValidateTitleDeedSvc };

export const ValidateTitleDeedRoute = {
  category: 'service',
  name: PermitsRoutes.ValidateTitleDeedSvc,
  stack: lazyStack(() =>
    import('./titleDeed/ValidateTitleDeedStack').then((file) => file.ValidateTitleDeedStack),
  ),
} as const satisfies RouteDescriptor;
