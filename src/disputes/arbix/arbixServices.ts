import type { ServiceDescriptor } from '#/kernel/services/serviceDescriptor';

export const ARBIX_GROUP = 'arbix';

/** The judge chat; open to everyone, guests included. */
export const VerdictoService = {
  id: 'verdicto',
  label: 'verdicto',
} as const satisfies ServiceDescriptor;

/** The rental good-conduct certificate inquiry. */
export const RGCSvc = {
  id: 'arbix_cert',
  label: 'rental_case_title',
} as const satisfies ServiceDescriptor;
