/*
 * Pairs the names of the flow's screens with the parameters they take. `satisfies` checks the
 * names against the global list, so change both together.
 */
import type { RouteNames } from '#/kernel/navigation/routeTypes';
import type { GreenListRequestParams } from '#/permits/kit/greenList/greenListRoutes';

/** The screens of the green-list flow. */
export const GreenListStackRoutes = {
  ListScreen: 'ListScreen',
  GLSubscriptionForm: 'GLSubscriptionForm',
  Verification: 'Verification',
} as const satisfies RouteNames<AppRoutes.GreenListStackParams>;

declare global {
  namespace AppRoutes {
    interface GreenListStackParams {
      ListScreen: GreenListRequestParams;
      /**
       * Takes nothing, as the flow's context holds the service being edited.
       */
      GLSubscriptionForm: undefined;
      Verification: GreenListRequestParams;
    }
  }
}
