/*
 * Holds two constant descriptors for the site plan, one that names its form and one that carries
 * the query for counting requests.
 */
import { DEEDRA_OWNER } from '#/identity/roles';
import { DeedraProcedures } from '#/registry/client/procedureDescriptions';
import type { ListedDescriptor } from '#/strings/listedDescriptor';

/** The site-plan request of one property; its form runs in the registry procedure host. */
export const SitePlanProcedureService = {
  id: 'site_plan',
  label: DeedraProcedures.SitePlan.Name,
  groupId: 'deedra',
  userRole: DEEDRA_OWNER,
  FormScreen: 'SitePlanForm',
  category: 'propertyService',
} as const satisfies ListedDescriptor;

/**
 * Reuses the service's id and label, so the twins cannot drift apart; the sub in countQuery is
 * written out separately.
 */
export const SitePlanProcedureMyRequestService = {
  id: SitePlanProcedureService.id,
  label: SitePlanProcedureService.label,
  groupId: 'deedra',
  userRole: DEEDRA_OWNER,
  countQuery: { cat: 'deedra', sub: 'site_plan' },
} as const satisfies ListedDescriptor;
