import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';
import { emiEvent } from '#/kernel/core/eventBus';
import type { DonePayload } from '#/valuation/client/records';
import { RELOAD_REQUESTS } from '#/valuation/requests/BaseRequestDetails';

export const CATEGORY = 'Valumo';

/** Whether a reply carries content: only then did the step happen. */
export const filled = (reply: DonePayload | null | undefined) =>
  reply !== undefined && reply !== null && reply !== '' && reply !== false;

/** Back to the viewer's dashboard, then the list is told to reload. */
export function useBackToDashboard(isAdmin: boolean | undefined) {
  const navigation = useNavigation<ScreenNavigation<AppRoutes.AppStackParams>>();
  return useCallback(() => {
    navigation.navigate(
      'Dashboard',
      isAdmin
        ? { screen: 'ValumoAdminStack', params: { screen: 'ValumoAdminDashboard' } }
        : { screen: 'ValumoEvalStack', params: { screen: 'ValumoEvaluatorDashboard' } },
    );
    emiEvent(RELOAD_REQUESTS);
  }, [navigation, isAdmin]);
}
