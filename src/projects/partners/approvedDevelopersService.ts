import type { ServiceDescriptor } from '#/app/services/serviceDescriptor';

/** No role mask: guests open the directory too. */
export const ApprovedDevelopersSvc: ServiceDescriptor = {
  id: 'approved_dev',
  label: 'approved_developers',
  groupId: 'projara',
  coverImage: 'ApprovedDevelopers',
};
