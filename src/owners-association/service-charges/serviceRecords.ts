import { DEEDRA_OWNER } from '#/identity/roles';
import type { ServiceDescriptor } from '#/kernel/services/serviceDescriptor';

/** The owner's service-charge invoices of every unit, from the services catalogue. */
export const SharevoServiceChargesService = {
  id: 'sharevo_service_charges',
  label: 'sharevo_service_charges',
  groupId: 'sharevo',
  userRole: DEEDRA_OWNER,
} as const satisfies ServiceDescriptor;

/** The service charges of one unit, from the property's services. */
export const SharevoServiceChargeService = {
  label: 'sharevo_service_charges',
  id: 'sharevo_service_charges',
  userRole: DEEDRA_OWNER,
  groupId: 'sharevo',
} as const satisfies ServiceDescriptor;
