import { lazyStack } from '#/kernel/navigation/lazyStack';
import type { RouteDescriptor } from '#/kernel/services/serviceDescriptor';
import { ValuationRoutes } from '#/valuation/routes';

/** The administrator's workflow, inside the administrator's dashboard. */
export const AdminRoute = {
  category: 'valumoAdminDashboard',
  name: ValuationRoutes.ValuatorAdminStack,
  stack: lazyStack(() => import('./StaffStacks').then((file) => file.ValumoAdminStaffStack)),
} as const satisfies RouteDescriptor;

/** The valuator's workflow, inside the valuator's dashboard. */
export const ValuatorRoute = {
  category: 'valumoEvaluatorDashboard',
  name: ValuationRoutes.ValuatorStack,
  stack: lazyStack(() => import('./StaffStacks').then((file) => file.ValumoValuatorStaffStack)),
} as const satisfies RouteDescriptor;
