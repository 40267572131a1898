import type { ServiceDescriptor } from '#/kernel/services/serviceDescriptor';

/** The catalogue service of the partner directories. */
export const OurPartnersSvc = {
  id: 'our_partners',
  label: 'our_partners',
} as const satisfies ServiceDescriptor;
