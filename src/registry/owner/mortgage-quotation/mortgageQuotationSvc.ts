import { DEEDRA_OWNER } from '#/identity/roles';
import type { ServiceDescriptor } from '#/kernel/services/serviceDescriptor';

// Apart from the route, so the screens name the service without loading their own stack.
export const MortgageQuotationService = {
  id: 'mortgage_quotation',
  label: 'mortgage_quotation',
  groupId: 'deedra',
  userRole: DEEDRA_OWNER,
} as const satisfies ServiceDescriptor;
