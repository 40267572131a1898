import { DEEDRA_OWNER } from '#/identity/roles';
import type { ServiceDescriptor, OpensItself } from '#/kernel/services/serviceDescriptor';

/** Conversion of a non-freehold property to freehold; added to lists, never registered. */
export const NfhFhService = {
  label: 'nfh_fh',
  id: 'nfh_fh',
  groupId: 'deedra',
  userRole: DEEDRA_OWNER,
  countQuery: 'nfh_fh',
} as const satisfies ServiceDescriptor;

/** The owners-association request gateway, which every filtered list adds. */
export const ZIDService = {
  id: 'zid_services',
  label: 'zid_services',
  groupId: 'sharevo',
  userRole: DEEDRA_OWNER,
  requiredFeature: 'zidServices',
} as const satisfies ServiceDescriptor;

declare global {
  namespace AppRoutes {
    interface ServiceRoutes {
      nfh_fh: OpensItself;
    }
  }
}
