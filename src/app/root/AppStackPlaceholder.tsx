/*
 * Builds a small navigator with home, sign-in and dashboard under the same route names that
 * AppStack uses, so navigation by those names works with either. Sign-in is the real LoginStack;
 * the other two are simple screens.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { defaultStackOptions, type AppScreenOptions } from '../navigation/screenOptions';
import { PlaceholderHome } from './PlaceholderHome';
import { LoginStack } from '../../identity/login/LoginStack';
import { PlaceholderDashboard } from './PlaceholderStackScreen';

const Stack = createNativeStackNavigator();

/**
 * Dashboard passes no options, so it also shows with the menuId "home".
 */
const appOptions: AppScreenOptions = { ...defaultStackOptions, menuId: 'home' };
const loginOptions: AppScreenOptions = { ...defaultStackOptions, menuId: 'login' };

/** The app stack's targets of home, sign-in and dashboard until their own stacks land. */
export function AppStackPlaceholder() {
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={appOptions}>
      <Stack.Screen name="Home" component={PlaceholderHome} />
      <Stack.Screen name="LoginStack" component={LoginStack} options={loginOptions} />
      <Stack.Screen name="Dashboard" component={PlaceholderDashboard} />
    </Stack.Navigator>
  );
}
