/*
 * Registers five role dashboards in a single call, pairing a route name with a lazily imported
 * stack component. The registration takes effect when handOverRoleDashboards runs, not when the
 * module is imported.
 */
import { addDashboardStack } from '#/catalogue/dashboard/dashboardStacks';
import { lazyStack } from '#/kernel/navigation/lazyStack';

/** The role dashboards the hub hosts, each loaded when first opened. */
export function handOverRoleDashboards(): void {
  addDashboardStack(
    'ArbixStack',
    lazyStack(() =>
      import('#/catalogue/dashboard/arbix/ArbixStack').then((file) => file.ArbixStack),
    ),
  );
  addDashboardStack(
    'PermoraStack',
    lazyStack(() =>
      import('#/catalogue/dashboard/permora/PermoraStack').then((file) => file.PermoraStack),
    ),
  );
  addDashboardStack(
    'VipOwnerStack',
    lazyStack(() =>
      import('#/catalogue/dashboard/vip/VipOwnerStack').then((file) => file.VipOwnerStack),
    ),
  );
  addDashboardStack(
    'ValumoAdminStack',
    lazyStack(() =>
      import('#/catalogue/dashboard/valumo/ValumoStacks').then((file) => file.ValumoAdminStack),
    ),
  );
  // The route name and the export differ here: the route ValumoEvalStack is served by
  // ValumoEvalStackCmp, from the same module as the administrator's stack.
  addDashboardStack(
    'ValumoEvalStack',
    lazyStack(() =>
      import('#/catalogue/dashboard/valumo/ValumoStacks').then((file) => file.ValumoEvalStackCmp),
    ),
  );
}
