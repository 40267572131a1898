/*
 * Builds the native stack navigator for registering a new user and binds each of its routes to a
 * screen. The route names come from IdentityRoutes and the parameter types from
 * RegisterStackParams, so a new screen needs its entry in both.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { IdentityRoutes } from '#/identity/routes';
import type { ParamListOf } from '#/kernel/navigation/routeTypes';
import { defaultStackOptions, type AppScreenOptions } from '#/kernel/navigation/screenOptions';

import { RegisterOptions } from './screens/RegisterOptions';
import { RegisterPersonForm } from './screens/RegisterPersonForm';
import { RegisterUaePass } from './screens/RegisterUaePass';
import { RegisterUserSuccess } from './screens/RegisterUserSuccess';

const Stack = createNativeStackNavigator<ParamListOf<AppRoutes.RegisterStackParams>>();

/**
 * `menuId` comes after the spread so that it wins over a default; as `screenOptions`, the object
 * applies to every screen of this stack.
 */
const registerOptions: AppScreenOptions = { ...defaultStackOptions, menuId: 'login' };

/** "RegisterUser" of the login stack: document lookup or UAE PASS, the person's details, the outcome. */
export function RegisterStack() {
  // The first screen is named outright, so reordering the screens below does not change where
  // registration starts.
  return (
    <Stack.Navigator
      initialRouteName={IdentityRoutes.RegisterOptions}
      screenOptions={registerOptions}
    >
      <Stack.Screen name={IdentityRoutes.RegisterOptions} component={RegisterOptions} />
      <Stack.Screen name={IdentityRoutes.RegisterUaePass} component={RegisterUaePass} />
      <Stack.Screen name={IdentityRoutes.RegisterPersonForm} component={RegisterPersonForm} />
      <Stack.Screen name={IdentityRoutes.RegisterUserSuccess} component={RegisterUserSuccess} />
    </Stack.Navigator>
  );
}
