import type { ServiceDescriptor } from '#/kernel/services/serviceDescriptor';

/** The tenancy services of a property; the tenancy feature gives it its screen. */
export const LessoraServices = {
  id: 'lessora',
  label: 'lessora_services',
  groupId: 'lessora',
} as const satisfies ServiceDescriptor;
