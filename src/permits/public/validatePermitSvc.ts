import type { ServiceDescriptor } from '#/kernel/services/serviceDescriptor';
import { PERMORA_GROUP } from '#/permits/permoraGroup';

// Apart from its route, so the screens can name it without a circle through their stack.
export const ValidatePermitSvc = {
  id: 'validate_re_licenses_permits',
  label: 'validate_re_licenses_permits',
  groupId: PERMORA_GROUP,
} as const satisfies ServiceDescriptor;
