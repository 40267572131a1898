/*
 * Describes the directory's route under the partners category; its stack is imported dynamically
 * inside the loader given to lazyStack, not when this module is evaluated.
 */
import { lazyStack } from '#/kernel/navigation/lazyStack';
import type { RouteDescriptor } from '#/kernel/services/serviceDescriptor';

export const ManagementCompaniesRoute = {
  category: 'our_partners',
  name: 'ManagementCompanies',
  stack: lazyStack(() =>
    import('./ManagementCompaniesStack').then((file) => file.ManagementCompaniesStack),
  ),
} as const satisfies RouteDescriptor;
