import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { emiEvent } from '#/kernel/core/eventBus';
import { resetStack } from '#/kernel/navigation/navigationUtils';
import type { ParamListOf } from '#/kernel/navigation/routeTypes';
import type { DonePayload } from '#/valuation/client/records';

export const CATEGORY = 'Valumo';

export const RELOAD_REQUESTS = 'valumo:reloadRequests';

/** Whether a reply carries content: only then did the step happen. */
export const filled = (reply: DonePayload | null | undefined) =>
  reply !== undefined && reply !== null && reply !== '' && reply !== false;

/**
 * To the viewer's dashboard, the step over: the dashboard's stack is cut down to the dashboard,
 * so no Back (the browser's included) finds the step's screens again.
 */
export function useToDashboard(isAdmin: boolean | undefined) {
  const navigation = useNavigation<NavigationProp<ParamListOf<AppRoutes.AppStackParams>>>();
  return useCallback(
    () =>
      resetStack<AppRoutes.AppStackParams, AppRoutes.DashboardStackParams>(
        navigation,
        'Dashboard',
        ...(isAdmin
          ? (['ValumoAdminStack', 'ValumoAdminDashboard'] as const)
          : (['ValumoEvalStack', 'ValumoEvaluatorDashboard'] as const)),
      ),
    [navigation, isAdmin],
  );
}

/** Back to the viewer's dashboard, then the list is told to reload. */
export function useBackToDashboard(isAdmin: boolean | undefined) {
  const toDashboard = useToDashboard(isAdmin);
  return useCallback(() => {
    toDashboard();
    emiEvent(RELOAD_REQUESTS);
  }, [toDashboard]);
}
