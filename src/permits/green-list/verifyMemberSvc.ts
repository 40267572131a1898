import type { ServiceDescriptor } from '#/kernel/services/serviceDescriptor';

// Apart from its route, so the screens can name it without a circle through their stack.
export const VerifyMemberSvc = {
  id: 'verify_green_list',
  label: 'verify_green_list',
} as const satisfies ServiceDescriptor;
