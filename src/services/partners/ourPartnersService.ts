import type { ServiceDescriptor } from '#/app/services/serviceDescriptor';

/** The catalogue service of the partner directories. */
export const OurPartnersSvc: ServiceDescriptor = {
  id: 'our_partners',
  label: 'our_partners',
  groupId: 'app',
};
