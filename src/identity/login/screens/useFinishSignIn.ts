import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { getLoginParams } from '#/identity/login/loginParams';
import { getUser } from '#/identity/userQueries';
import { resumeKeptWork } from '#/kernel/navigation/keptWork';
import { resetToDashboard } from '#/kernel/navigation/navigationUtils';
import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';

/**
 * After a sign-in: the flow the same person was in when their session ended, where it was;
 * else the dashboard, then the service the login stack was opened for.
 */
export function useFinishSignIn(): () => void {
  const navigation = useNavigation<ScreenNavigation<AppRoutes.LoginStackParams>>();
  return useCallback(() => {
    if (resumeKeptWork(getUser()?.uniqId)) return;
    const { service, propertyService } = getLoginParams(navigation);
    resetToDashboard(service, propertyService);
  }, [navigation]);
}
