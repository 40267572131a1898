import type { RouteDescriptor, ServiceDescriptor } from '#/app/services/serviceDescriptor';
import { lazyStack } from '#/app/navigation/lazyStack';
import { PERMORA_GROUP } from '#/permits/permoraGroup';
import { PermitsRoutes } from '#/permits/routes';

export const ValidatePermitSvc: ServiceDescriptor = {
  id: 'validate_re_licenses_permits',
  label: 'validate_re_licenses_permits',
  groupId: PERMORA_GROUP,
};

export const ValidatePermitRoute: RouteDescriptor = {
  category: 'service',
  name: PermitsRoutes.ValidateRELicensePermits,
  stack: lazyStack(() =>
    import('./permits/ValidatePermitStack').then((file) => file.ValidatePermitStack),
  ),
};
