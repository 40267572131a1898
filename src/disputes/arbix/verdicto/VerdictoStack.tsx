/*
 * Registers the two chat screens in one native stack under the shared default screen options.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { VerdictoRoutes as R } from '#/disputes/routes';
import type { ParamListOf } from '#/kernel/navigation/routeTypes';
import { defaultStackOptions } from '#/kernel/navigation/screenOptions';

import { VerdictoChatScreen } from './screens/VerdictoChatScreen';
import { VerdictoWelcome } from './screens/VerdictoWelcome';

/**
 * Created once at module level: a navigator made inside the component would be a new type on every
 * render and remount its screens, losing their state.
 */
const Stack = createNativeStackNavigator<ParamListOf<AppRoutes.VerdictoStackParams>>();

/** The judge chat: the welcome first, the conversation pushed from it. */
export function StackCmp() {
  return (
    <Stack.Navigator initialRouteName={R.VerdictoWelcome} screenOptions={defaultStackOptions}>
      <Stack.Screen name={R.VerdictoWelcome} component={VerdictoWelcome} />
      <Stack.Screen name={R.VerdictoChat} component={VerdictoChatScreen} />
    </Stack.Navigator>
  );
}
