import { DEEDRA_OWNER } from '#/identity/roles';
import type { ServiceDescriptor } from '#/kernel/services/serviceDescriptor';

/** An owner asks a valuation company to value one of the owner's properties. */
export const ExternalValuationService = {
  id: 'third_party_valuation',
  label: 'third_party_valuation',
  userRole: DEEDRA_OWNER,
} as const satisfies ServiceDescriptor;

/** The same service under My Requests, where the owner follows the requests. */
export const ExternalValuationRequestSvc = {
  ...ExternalValuationService,
} satisfies ServiceDescriptor;
