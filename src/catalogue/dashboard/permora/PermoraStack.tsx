/*
 * Builds the licensing role's navigator, with the dashboard declared first so that it is the
 * screen the stack opens on. Further routes come from the navigation service.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { getAppServices } from '#/kernel/core/appCore';
import type { ParamListOf } from '#/kernel/navigation/routeTypes';
import { defaultStackOptions, type AppScreenOptions } from '#/kernel/navigation/screenOptions';

import { PermoraDashboard } from './PermoraDashboard';

const Stack = createNativeStackNavigator<ParamListOf<AppRoutes.PermoraStackParams>>();
/**
 * A constant outside the component, so each render passes the navigator the same options object.
 */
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
