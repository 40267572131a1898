import { lazyStack } from '#/app/navigation/lazyStack';
import type { RouteDescriptor } from '#/app/services/serviceDescriptor';

export const ManagementCompaniesRoute: RouteDescriptor = {
  category: 'our_partners',
  name: 'ManagementCompanies',
  stack: lazyStack(() =>
    import('./ManagementCompaniesStack').then((file) => file.ManagementCompaniesStack),
  ),
};
