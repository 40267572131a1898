/*
 * Joins the e-card service's descriptor to its route. The dynamic import sits in a callback, so
 * the screens load only when `lazyStack` calls it.
 */
import { lazyStack } from '#/kernel/navigation/lazyStack';
import type { RouteDescriptor } from '#/kernel/services/serviceDescriptor';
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
