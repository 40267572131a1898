/*
 * Holds the order flow as one stack: the loader, the portal page and the success screen. Each step
 * replaces the one before it, so the stack keeps a single screen and back does not walk through
 * finished steps.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ParamListOf } from '#/kernel/navigation/routeTypes';
import { defaultStackOptions, type AppScreenOptions } from '#/kernel/navigation/screenOptions';
import type { ELifeFlowParams } from '#/services/clients/elifeApi';

import { ELifeLoader } from './ELifeLoader';
import { ELifePage } from './ELifePage';
import { ELifeSuccess } from './ELifeSuccess';
import { ELifeRoutes as R } from './routes';

const Stack = createNativeStackNavigator<ParamListOf<AppRoutes.ELifeStackParams>>();
const options: AppScreenOptions = { ...defaultStackOptions, menuId: 'dashboard' };

/** The order flow: the route's parameters reach the loader. */
export function StackCmp({ route }: { route: { params?: ELifeFlowParams } }) {
  // Only the loader takes the parameters from outside; the other two get theirs from the replace
  // that opens them.
  return (
    <Stack.Navigator screenOptions={options}>
      <Stack.Screen name={R.ELifeLoader} component={ELifeLoader} initialParams={route.params} />
      <Stack.Screen name={R.ELifePage} component={ELifePage} />
      <Stack.Screen name={R.ELifeSuccess} component={ELifeSuccess} />
    </Stack.Navigator>
  );
}
