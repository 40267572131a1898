/*
 * Binds the permit validation's route name to its stack and re-exports its descriptor. The stack's
 * module is imported inside the callback, not along with this one.
 */
import { lazyStack } from '#/kernel/navigation/lazyStack';
import type { RouteDescriptor } from '#/kernel/services/serviceDescriptor';
import { PermitsRoutes } from '#/permits/routes';

import { ValidatePermitSvc } from './validatePermitSvc';

export { ValidatePermitSvc };

export const ValidatePermitRoute = {
  category: 'service',
  name: PermitsRoutes.ValidateRELicensePermits,
  stack: lazyStack(() =>
    import('./permits/ValidatePermitStack').then((file) => file.ValidatePermitStack),
  ),
} as const satisfies RouteDescriptor;
