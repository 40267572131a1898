import type { ServiceDescriptor } from '#/app/services/serviceDescriptor';
import { DEEDRA_OWNER } from '#/identity/roles';
import { ProcedureIDs } from '#/registry/client/procedureIds';
import { deedraProcedureIdString } from '#/registry/client/procedureServiceIds';

const id = deedraProcedureIdString(ProcedureIDs.BCS_RE_CLASSIFICATION) ?? 'bcs_reclassification';

/** The building re-classification, started from a property; the procedure engine registers it. */
export const BcsReclassificationService: ServiceDescriptor = {
  label: 'bcs_reclassification',
  id,
  userRole: DEEDRA_OWNER,
  groupId: 'deedra',
  FormScreen: 'BCSReclassificationForm',
  category: 'propertyService',
  requiredFeature: 'bcsReclassification',
};

/** The same procedure among the owner's requests; the my-request registry stamps its category. */
export const BcsReclassificationMyRequestService: ServiceDescriptor = {
  label: 'bcs_reclassification',
  id,
  userRole: DEEDRA_OWNER,
  groupId: 'deedra',
  countQuery: { cat: 'deedra', sub: 'bcs_reclassification' },
  requiredFeature: 'bcsReclassification',
};
