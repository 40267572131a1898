import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { resetToDashboard } from '#/app/navigation/navigationUtils';
import { getLoginParams } from '#/identity/login/loginParams';

/** After a sign-in: the dashboard, then the service the login stack was opened for. */
export function useFinishSignIn(): () => void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(() => {
    const { service, propertyService } = getLoginParams(navigation);
    resetToDashboard(service, propertyService);
  }, [navigation]);
}
