import type { ServiceDescriptor } from '#/kernel/services/serviceDescriptor';

/** The public property status enquiry: no role and no gate, so a guest opens it too. */
export const PropertyStatusSvc = {
  id: 'land_status',
  label: 'property_status_enquiry',
  groupId: 'deedra',
  coverImage: 'IntoCatlog/property_status.jpg',
} as const satisfies ServiceDescriptor;
