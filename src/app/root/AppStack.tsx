/*
 * Builds the navigator that holds home and the app's top-level stacks. The navigator's own options
 * give its screens a default menuId of home, and a screen that passes options replaces that value
 * with its own. Three routes are filled by titled empty screens, under names taken from
 * ShellRoutes so that callers and navigator share one spelling.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ParamListOf } from '#/app/navigation/routeTypes';
import { defaultStackOptions, type AppScreenOptions } from '../navigation/screenOptions';
import { ShellRoutes } from '#/app/routes';
import { PlaceholderStackScreen } from './PlaceholderStackScreen';
import { LoginStack } from '#/identity/login/LoginStack';
import SettingsStack from '#/settings/SettingsStack';
import { DashboardStack } from '#/catalogue/dashboard/DashboardStack';
import { HomeScreen } from '#/catalogue/home/HomeScreen';
import { MyRequestStack } from '#/catalogue/myRequests/MyRequestStack';
import { PropertyServiceStack, ServiceStack } from '#/catalogue/screens/ServiceStack';

/**
 * The parameter list types the route names, so a screen registered under a name missing from it
 * fails the type check.
 */
const Stack = createNativeStackNavigator<ParamListOf<AppRoutes.AppStackParams>>();

/**
 * Applies to the whole navigator: Home, PropertyServiceStack and the notifications route pass no
 * options and so keep the menuId "home".
 */
const appOptions: AppScreenOptions = { ...defaultStackOptions, menuId: 'home' };
const loginOptions: AppScreenOptions = { ...defaultStackOptions, menuId: 'login' };
/**
 * Shared by ServiceStack and by the transactions and partners routes, so a change here reaches all
 * three.
 */
const serviceOptions: AppScreenOptions = { ...defaultStackOptions, menuId: 'services' };
const settingsOptions: AppScreenOptions = { ...defaultStackOptions, menuId: 'settings' };
const dashboardOptions: AppScreenOptions = { ...defaultStackOptions, menuId: 'dashboard' };
const myRequestOptions: AppScreenOptions = { ...defaultStackOptions, menuId: 'my_request' };

// Stand-ins of the stacks that settings and market data bring.
const NotificationsStack = () => <PlaceholderStackScreen titleKey="notifications" testID="app.notifications" />;
/**
 * Declared at module level to keep one component identity; created inside AppStack, it would be a
 * new type on each render and its screen would remount.
 */
const TransactionsStack = () => <PlaceholderStackScreen titleKey="transactions" testID="app.transactions" />;
/**
 * The key is looked up in the current strings, and the key itself becomes the title when no string
 * exists.
 */
const PartnersStack = () => <PlaceholderStackScreen titleKey="our_partners" testID="app.partners" />;

/** Home and every top-level stack of the app. */
export function AppStack() {
  // No initialRouteName is given, so the first screen listed, Home, is where the stack starts;
  // keep it first.
  return (
    <Stack.Navigator screenOptions={appOptions}>
      <Stack.Screen name="Home" component={HomeScreen} />
      <Stack.Screen name="ServiceStack" component={ServiceStack} options={serviceOptions} />
      <Stack.Screen name="PropertyServiceStack" component={PropertyServiceStack} />
      <Stack.Screen name="SettingsStack" component={SettingsStack} options={settingsOptions} />
      <Stack.Screen name="LoginStack" component={LoginStack} options={loginOptions} />
      <Stack.Screen name="Dashboard" component={DashboardStack} options={dashboardOptions} />
      <Stack.Screen name="MyRequestStack" component={MyRequestStack} options={myRequestOptions} />
      <Stack.Screen name={ShellRoutes.NotificationsStack} component={NotificationsStack} />
      <Stack.Screen name={ShellRoutes.TransactionsStack} component={TransactionsStack} options={serviceOptions} />
      <Stack.Screen name={ShellRoutes.PartnersStack} component={PartnersStack} options={serviceOptions} />
    </Stack.Navigator>
  );
}
