import type { RouteDescriptor } from '#/app/services/serviceDescriptor';
import { lazyStack } from '#/app/navigation/lazyStack';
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
