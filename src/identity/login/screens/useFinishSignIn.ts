import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { resetToDashboard } from '#/kernel/navigation/navigationUtils';
import { getLoginParams } from '#/identity/login/loginParams';
import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';

/** After a sign-in: the dashboard, then the service the login stack was opened for. */
export function useFinishSignIn(): () => void {
  const navigation = useNavigation<ScreenNavigation<AppRoutes.LoginStackParams>>();
  return useCallback(() => {
    const { service, propertyService } = getLoginParams(navigation);
    resetToDashboard(service, propertyService);
  }, [navigation]);
}
