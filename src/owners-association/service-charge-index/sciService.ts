import type { ServiceDescriptor } from '#/kernel/services/serviceDescriptor';

/** The public service-charge index: no role, so a guest opens it too. */
export const SCISvc = {
  id: 'service_charge_index',
  label: 'service_charge_index',
  groupId: 'sharevo',
  coverImage: 'download_certificate',
} as const satisfies ServiceDescriptor;
