import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { getAppServices } from '#/app/core/appCore';
import type { ParamListOf } from '#/app/navigation/routeTypes';
import { defaultStackOptions, type AppScreenOptions } from '#/app/navigation/screenOptions';
import { PermoraDashboard } from './PermoraDashboard';

const Stack = createNativeStackNavigator<ParamListOf<AppRoutes.PermoraStackParams>>();
const options: AppScreenOptions = { ...defaultStackOptions, menuId: 'dashboard' };

/** The licence dashboard, then the licensing routes registered under "permoraDashboard". */
export function PermoraStack() {
  const { navigationService } = getAppServices();
  return (
    <Stack.Navigator screenOptions={options}>
      <Stack.Screen name="PermoraDashboard" component={PermoraDashboard} />
      {navigationService.renderStack('permoraDashboard', Stack)}
    </Stack.Navigator>
  );
}
