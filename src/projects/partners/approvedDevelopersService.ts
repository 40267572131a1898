import type { ServiceDescriptor } from '#/kernel/services/serviceDescriptor';

/** No role mask: guests open the directory too. */
export const ApprovedDevelopersSvc = {
  id: 'approved_dev',
  label: 'approved_developers',
  groupId: 'projara',
  coverImage: 'ApprovedDevelopers',
} as const satisfies ServiceDescriptor;
