import { DEEDRA_OWNER } from '#/identity/roles';
import { BCS_SERVICE_ID as id } from '#/registry/client/procedureServiceIds';
import type { ListedDescriptor } from '#/strings/listedDescriptor';

/** The building re-classification, started from a property; the procedure engine registers it. */
export const BcsReclassificationService = {
  label: 'bcs_reclassification',
  id,
  userRole: DEEDRA_OWNER,
  groupId: 'deedra',
  FormScreen: 'BCSReclassificationForm',
  category: 'propertyService',
  requiredFeature: 'bcsReclassification',
} as const satisfies ListedDescriptor;

/** The same procedure among the owner's requests; the my-request registry stamps its category. */
export const BcsReclassificationMyRequestService = {
  label: 'bcs_reclassification',
  id,
  userRole: DEEDRA_OWNER,
  groupId: 'deedra',
  countQuery: { cat: 'deedra', sub: 'bcs_reclassification' },
  requiredFeature: 'bcsReclassification',
} as const satisfies ListedDescriptor;
