import { DEEDRA_OWNER } from '#/identity/roles';
import type { ServiceDescriptor } from '#/kernel/services/serviceDescriptor';

export const KELVRA_GROUP = 'kelvra';

/** The public complaint services of the services list; open to guests. */
export const KelvraPublicSvc = {
  id: 'raise_a_complaint_public',
  label: 'register_a_complaint',
} as const satisfies ServiceDescriptor;

/** The complaint raised from a property's page. */
export const RegisterComplaintSvc = {
  id: 'raise_a_complaint',
  // Its own name: the services list's complaint entry is a different service.
  label: 'register_property_complaint',
} as const satisfies ServiceDescriptor;

/** "My Complaints" of the requests list, with its count. */
export const RegisterComplaintRequestsSvc = {
  id: 'kelvra_complaints',
  label: 'my_complaints',
  countQuery: 'kelvra_complaints',
  userRole: DEEDRA_OWNER,
} as const satisfies ServiceDescriptor;
