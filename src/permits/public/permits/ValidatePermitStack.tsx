/*
 * Wraps the permit check screen in a native stack with the shared public options, so it can be
 * mounted as one component; the screen takes no parameters.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ParamListOf } from '#/kernel/navigation/routeTypes';

import { publicStackOptions } from '../publicStackOptions';

import { ValidatePermitsScreen } from './ValidatePermitsScreen';

const Stack = createNativeStackNavigator<ParamListOf<{ ValidatePermits: undefined }>>();

export function ValidatePermitStack() {
  return (
    <Stack.Navigator screenOptions={publicStackOptions}>
      <Stack.Screen name="ValidatePermits" component={ValidatePermitsScreen} />
    </Stack.Navigator>
  );
}
