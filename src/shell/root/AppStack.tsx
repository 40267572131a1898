/*
 * Builds the navigator that holds Home and the top-level stacks, and picks which of them a start
 * opens. The navigator, the lazy components and the option objects are made once at module level,
 * so renders reuse the same ones and screens are not remounted by a changed component type. The
 * navigator's `screenOptions` apply to each screen first, and a screen's own `options` then
 * override them key by key. `menuId` travels this way, so a screen without `options` keeps the one
 * from `appOptions`.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';

import { HomeScreen } from '#/catalogue/home/HomeScreen';
import { lazyStack } from '#/kernel/navigation/lazyStack';
import { startsAtDashboard } from '#/kernel/navigation/navigationUtils';
import type { ParamListOf } from '#/kernel/navigation/routeTypes';
import { defaultStackOptions, type AppScreenOptions } from '#/kernel/navigation/screenOptions';
import { getString } from '#/platform/locale/strings';
import { NotificationsRoutes } from '#/settings/notifications/routes';

import { ShellRoutes } from '../routes';

const Stack = createNativeStackNavigator<ParamListOf<AppRoutes.AppStackParams>>();

// Home is the first screen; every other stack loads when it is first opened.
const ServiceStack = lazyStack(() =>
  import('#/catalogue/screens/ServiceStack').then((file) => file.ServiceStack),
);
/**
 * Comes from the same module as `ServiceStack`; a module is evaluated once, so whichever opens
 * second reuses it.
 */
const PropertyServiceStack = lazyStack(() =>
  import('#/catalogue/screens/ServiceStack').then((file) => file.PropertyServiceStack),
);
/**
 * This module gives its stack as the default export, while the others here use a named one; the
 * `then` must pick the matching export.
 */
const SettingsStack = lazyStack(() =>
  import('#/settings/SettingsStack').then((file) => file.default),
);
const LoginStack = lazyStack(() =>
  import('#/identity/login/LoginStack').then((file) => file.LoginStack),
);
const DashboardStack = lazyStack(() =>
  import('#/catalogue/dashboard/DashboardStack').then((file) => file.DashboardStack),
);
const TransactionsStack = lazyStack(() =>
  import('#/market/TransactionsStack').then((file) => file.TransactionsStack),
);
/**
 * The title is a function, so the text is looked up when it is called and not when this module
 * loads, which may be before the language is settled.
 */
const MyRequestStack = lazyStack(
  () => import('#/catalogue/myRequests/MyRequestStack').then((file) => file.MyRequestStack),
  { title: () => getString('my_requests') },
);
const NotificationsStack = lazyStack(
  () =>
    import('#/settings/notifications/NotificationsStack').then((file) => file.NotificationsStack),
  { title: () => getString('notifications') },
);
const PartnersStack = lazyStack(() =>
  import('#/services/partners/PartnersStack').then((file) => file.PartnersStack),
);

/**
 * The fallback for the whole navigator: `PropertyServiceStack` and the notifications stack set no
 * `options`, so they carry the menu id `home`.
 */
const appOptions: AppScreenOptions = { ...defaultStackOptions, menuId: 'home' };
const loginOptions: AppScreenOptions = { ...defaultStackOptions, menuId: 'login' };
/**
 * Shared by the service, transactions and partners stacks, so the three carry the same menu id.
 */
const serviceOptions: AppScreenOptions = { ...defaultStackOptions, menuId: 'services' };
const settingsOptions: AppScreenOptions = { ...defaultStackOptions, menuId: 'settings' };
const dashboardOptions: AppScreenOptions = { ...defaultStackOptions, menuId: 'dashboard' };
const myRequestOptions: AppScreenOptions = { ...defaultStackOptions, menuId: 'my_request' };

/**
 * Home and every top-level stack of the app. A company's or staff user's app is its dashboard:
 * a start (a reload included) opens there, alone, as their sign-in does.
 */
export function AppStack() {
  // The initializer runs on the first render only, so a later change of user does not alter the
  // choice; a new mount of the stack asks again.
  const [initial] = useState<keyof AppRoutes.AppStackParams>(() =>
    startsAtDashboard() ? 'Dashboard' : 'Home',
  );
  // Only the initial route is put in the stack, so with `Dashboard` chosen there is no Home
  // beneath it to go back to.
  return (
    <Stack.Navigator screenOptions={appOptions} initialRouteName={initial}>
      <Stack.Screen name="Home" component={HomeScreen} />
      <Stack.Screen name="ServiceStack" component={ServiceStack} options={serviceOptions} />
      <Stack.Screen name="PropertyServiceStack" component={PropertyServiceStack} />
      <Stack.Screen name="SettingsStack" component={SettingsStack} options={settingsOptions} />
      <Stack.Screen name="LoginStack" component={LoginStack} options={loginOptions} />
      <Stack.Screen name="Dashboard" component={DashboardStack} options={dashboardOptions} />
      <Stack.Screen name="MyRequestStack" component={MyRequestStack} options={myRequestOptions} />
      <Stack.Screen name={NotificationsRoutes.NotificationsStack} component={NotificationsStack} />
      <Stack.Screen
        name={ShellRoutes.TransactionsStack}
        component={TransactionsStack}
        options={serviceOptions}
      />
      <Stack.Screen
        name={ShellRoutes.PartnersStack}
        component={PartnersStack}
        options={serviceOptions}
      />
    </Stack.Navigator>
  );
}
