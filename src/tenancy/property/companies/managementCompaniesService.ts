import type { ServiceDescriptor } from '#/app/services/serviceDescriptor';

/** The public directory of licensed management companies. */
export const ManagementCompaniesSvc: ServiceDescriptor = {
  id: 'management_companies',
  label: 'management_companies',
  groupId: 'lessora',
};
