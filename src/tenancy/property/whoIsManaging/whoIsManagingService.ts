import type { ServiceDescriptor } from '#/kernel/services/serviceDescriptor';

/** The public look-up of who manages a tenancy property: no role, so guests open it too. */
export const WhoIsManagingSvc = {
  id: 'who_is_managing',
  label: 'who_is_managing',
} as const satisfies ServiceDescriptor;
