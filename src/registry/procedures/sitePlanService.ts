import { DEEDRA_OWNER } from '#/identity/roles';
import type { OpensItself } from '#/kernel/services/serviceDescriptor';
import type { ListedDescriptor } from '#/strings/listedDescriptor';

/** The site-plan download: the property handler runs it, no route and no form. */
export const SitePlanService = {
  label: 'site_plan_download',
  id: 'site_plan_download',
  groupId: 'deedra',
  userRole: DEEDRA_OWNER,
} as const satisfies ListedDescriptor;

declare global {
  namespace AppRoutes {
    interface ServiceRoutes {
      site_plan_download: OpensItself<'PropertyServiceStack'>;
    }
  }
}
