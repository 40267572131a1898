import { DEEDRA_OWNER } from '#/identity/roles';
import type { ServiceDescriptor, OpensItself } from '#/kernel/services/serviceDescriptor';

/** The site-plan download: the property handler runs it, no route and no form. */
export const SitePlanService = {
  label: 'site_plan_download',
  id: 'site_plan_download',
  groupId: 'deedra',
  userRole: DEEDRA_OWNER,
} as const satisfies ServiceDescriptor;

declare global {
  namespace AppRoutes {
    interface ServiceRoutes {
      site_plan_download: OpensItself<'PropertyServiceStack'>;
    }
  }
}
