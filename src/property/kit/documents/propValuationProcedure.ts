/*
 * Holds two constant descriptors for the valuation certificate, one that names its form and one
 * that carries the query for counting requests.
 */
import { DEEDRA_OWNER } from '#/identity/roles';
import { DeedraProcedures } from '#/registry/client/procedureDescriptions';
import type { ListedDescriptor } from '#/strings/listedDescriptor';

/** The valuation certificate of one property; its form runs in the registry procedure host. */
export const PropValuationService = {
  id: 'prop_valuation',
  label: DeedraProcedures.PV.Name,
  groupId: 'deedra',
  userRole: DEEDRA_OWNER,
  FormScreen: 'PVCertForm',
  category: 'propertyService',
} as const satisfies ListedDescriptor;

/**
 * Id and label follow the service above; the sub in countQuery is a separate literal and does not.
 */
export const PropValuationMyRequestService = {
  id: PropValuationService.id,
  label: PropValuationService.label,
  groupId: 'deedra',
  userRole: DEEDRA_OWNER,
  countQuery: { cat: 'deedra', sub: 'prop_valuation' },
} as const satisfies ListedDescriptor;
