import { DEEDRA_OWNER } from '#/identity/roles';
import type { ServiceDescriptor } from '../app/services/serviceDescriptor';

/** Conversion of a non-freehold property to freehold; added to lists, never registered. */
export const NfhFhService: ServiceDescriptor = {
  label: 'nfh_fh',
  id: 'nfh_fh',
  groupId: 'deedra',
  userRole: DEEDRA_OWNER,
  countQuery: 'nfh_fh',
};

/** The owners-association request gateway, which every filtered list adds. */
export const ZIDService: ServiceDescriptor = {
  id: 'zid_services',
  label: 'zid_services',
  groupId: 'sharevo',
  userRole: DEEDRA_OWNER,
  requiredFeature: 'zidServices',
};
