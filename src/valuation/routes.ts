import type { RouteNames } from '../kernel/navigation/routeTypes';

/** The two valuation dashboards and the staff stacks inside them. */
export const ValuationRoutes = {
  ValumoAdminDashboard: 'ValumoAdminDashboard',
  ValuatorAdminStack: 'ValuatorAdminStack',
  ValumoEvaluatorDashboard: 'ValumoEvaluatorDashboard',
  ValuatorStack: 'ValuatorStack',
} as const satisfies RouteNames<AppRoutes.ValumoAdminStackParams & AppRoutes.ValumoEvalStackParams>;
