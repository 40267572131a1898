/*
 * Fixes the violation route names and, through a global declaration, the parameters each screen
 * takes.
 */
import type { RouteNames } from '#/kernel/navigation/routeTypes';

import type { SubmitActionType } from './enums';
import type { ViolationDetailsRecord, ViolationItem } from './records';

export const ViolationRoutes = {
  Violations: 'Violations',
  ViolationDetails: 'ViolationDetails',
  ViolationActions: 'ViolationActions',
  SubmitViolationAction: 'SubmitViolationAction',
} as const satisfies RouteNames<AppRoutes.ViolationsParams>;

/**
 * Derived from ViolationRoutes, so a route added there also reaches the loops that register
 * screens and needs an entry in violationScreens.
 */
export const VIOLATION_SCREENS = Object.values(ViolationRoutes);

declare global {
  namespace AppRoutes {
    interface ViolationsParams {
      Violations: { property: { propertyId?: string | number } };
      ViolationDetails: { ViolationDetails: ViolationItem };
      ViolationActions: { ViolationDetails: ViolationDetailsRecord; ViolationData: ViolationItem };
      SubmitViolationAction: { actionType: SubmitActionType; ViolationData: ViolationItem };
    }
  }
}
