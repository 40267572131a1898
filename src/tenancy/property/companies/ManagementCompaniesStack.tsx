/*
 * Wraps the company list in a native stack of a single screen with the app's default stack
 * options, so the directory can be mounted as one route.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ParamListOf } from '#/kernel/navigation/routeTypes';
import { defaultStackOptions } from '#/kernel/navigation/screenOptions';

import { ManagementCompaniesList } from './ManagementCompaniesList';

/**
 * undefined means the screen takes no params; the key must match the name given to Stack.Screen.
 */
type Params = { ManagementCompaniesList: undefined };

const Stack = createNativeStackNavigator<ParamListOf<Params>>();

export function ManagementCompaniesStack() {
  return (
    <Stack.Navigator screenOptions={defaultStackOptions}>
      <Stack.Screen name="ManagementCompaniesList" component={ManagementCompaniesList} />
    </Stack.Navigator>
  );
}
