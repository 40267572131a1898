import { lazyStack } from '#/app/navigation/lazyStack';
import type { RouteDescriptor } from '#/app/services/serviceDescriptor';

export const ManagementCompaniesRoute = {
  category: 'our_partners',
  name: 'ManagementCompanies',
  stack: lazyStack(() =>
    import('./ManagementCompaniesStack').then((file) => file.ManagementCompaniesStack),
  ),
} as const satisfies RouteDescriptor;
