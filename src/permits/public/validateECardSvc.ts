import type { ServiceDescriptor } from '#/kernel/services/serviceDescriptor';

// Apart from its route, so the screens can name it without a circle through their stack.
export const ValidateECardSvc = {
  id: 'e_card',
  label: 'validate_e_card',
} as const satisfies ServiceDescriptor;
