import type { ServiceDescriptor } from '#/kernel/services/serviceDescriptor';

// Apart from its route, so the screens can name it without a circle through their stack.
export const ValidatePermitSvc = {
  id: 'validate_re_licenses_permits',
  label: 'validate_re_licenses_permits',
} as const satisfies ServiceDescriptor;
