/*
 * Names the valuation dashboards and staff stacks, and declares globally which params their shared
 * workflow and filing screens take. The route names stay literal types while `satisfies` checks
 * them against the dashboards' param lists.
 */
import type { RouteNames } from '#/kernel/navigation/routeTypes';
import type { ValuationRequest } from '#/valuation/client/records';

/** The two valuation dashboards and the staff stacks inside them. */
export const ValuationRoutes = {
  ValumoAdminDashboard: 'ValumoAdminDashboard',
  ValuatorAdminStack: 'ValuatorAdminStack',
  ValumoEvaluatorDashboard: 'ValumoEvaluatorDashboard',
  ValuatorStack: 'ValuatorStack',
} as const satisfies RouteNames<AppRoutes.ValumoAdminStackParams & AppRoutes.ValumoEvalStackParams>;

// The workflow and filing screens after the details sit in both staff stacks.
declare global {
  // Interfaces of the same name merge, so these entries add to a stack's params and do not replace
  // them.
  namespace AppRoutes {
    // `undefined` marks a screen opened without params; a union with `undefined` makes them
    // optional.
    interface ValuatorStackParams {
      TitleDeedPropertySearch: undefined;
      OffPlanPropertyDetails: undefined;
      AdminValuationForm: undefined;
      ValuationSuccess: { requestNumber?: string } | undefined;
      ValuationRejection: { requestNumber: string; isAdmin?: boolean };
      ValuationAssign: { requestNumber: string; isAdmin?: boolean };
      ValuationComplete: { request: ValuationRequest; isAdmin?: boolean; isEdit?: boolean };
    }

    // Repeats the valuator stack's entries, so a change to a shared screen's params belongs in
    // both.
    interface ValuatorAdminStackParams {
      TitleDeedPropertySearch: undefined;
      OffPlanPropertyDetails: undefined;
      AdminValuationForm: undefined;
      ValuationSuccess: { requestNumber?: string } | undefined;
      ValuationRejection: { requestNumber: string; isAdmin?: boolean };
      ValuationAssign: { requestNumber: string; isAdmin?: boolean };
      ValuationComplete: { request: ValuationRequest; isAdmin?: boolean; isEdit?: boolean };
    }
  }
}
