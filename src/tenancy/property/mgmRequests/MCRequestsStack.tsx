/*
 * Gives the request list a stack of its own with the default options. backToPropertyPage climbs
 * two parents from the list, so this level must stay for it to reach the app stack.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ParamListOf } from '#/kernel/navigation/routeTypes';
import { defaultStackOptions } from '#/kernel/navigation/screenOptions';

import { MCRequests } from './MCRequests';
import './routes';

const Stack = createNativeStackNavigator<ParamListOf<AppRoutes.MCRequestsStackParams>>();

export function MCRequestsStack() {
  return (
    <Stack.Navigator screenOptions={defaultStackOptions}>
      <Stack.Screen name="MCRequests" component={MCRequests} initialParams={{}} />
    </Stack.Navigator>
  );
}
