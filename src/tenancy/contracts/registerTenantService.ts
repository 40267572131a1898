import { DEEDRA_OWNER } from '#/identity/roles';
import type { ServiceDescriptor } from '#/kernel/services/serviceDescriptor';

/** The tenant's own registration of a tenancy contract. */
export const RegisterLessoraContractTenantSvc = {
  id: 'register_certificate',
  label: 'register_certificate',
  userRole: DEEDRA_OWNER,
} as const satisfies ServiceDescriptor;
