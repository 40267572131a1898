/*
 * Registers a native stack with one screen, the dashboard, and gives it the app's shared screen
 * options.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ParamListOf } from '#/kernel/navigation/routeTypes';
import { defaultStackOptions, type AppScreenOptions } from '#/kernel/navigation/screenOptions';

import { ArbixDashboard } from './ArbixDashboard';

const Stack = createNativeStackNavigator<ParamListOf<AppRoutes.ArbixStackParams>>();
/**
 * The defaults are spread first, so this menuId wins over one they might carry.
 */
const options: AppScreenOptions = { ...defaultStackOptions, menuId: 'dashboard' };

/** The dispute-centre user's dashboard stack. */
export function ArbixStack() {
  return (
    <Stack.Navigator screenOptions={options}>
      <Stack.Screen name="ArbixDashboard" component={ArbixDashboard} />
    </Stack.Navigator>
  );
}
