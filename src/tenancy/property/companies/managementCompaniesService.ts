import type { ServiceDescriptor } from '#/kernel/services/serviceDescriptor';

/** The public directory of licensed management companies. */
export const ManagementCompaniesSvc = {
  id: 'management_companies',
  label: 'management_companies',
} as const satisfies ServiceDescriptor;
