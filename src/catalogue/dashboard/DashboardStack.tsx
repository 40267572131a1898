import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { openService } from '#/catalogue/openService';
import { CatalogueRoutes } from '#/catalogue/routes';
import { afterUI } from '#/ground/utils/timing';
import { getUserDashboardRouteName } from '#/identity/dashboardRoute';
import { userAction } from '#/identity/userSlice';
import { getAppServices } from '#/kernel/core/appCore';
import type { ParamListOf, ScreenRoute } from '#/kernel/navigation/routeTypes';
import { defaultStackOptions, type AppScreenOptions } from '#/kernel/navigation/screenOptions';
import { useAppSelector } from '#/kernel/store/hooks';
import { getToken } from '#/platform/auth/userTokens';

import {
  firstDashboardScreen,
  registeredDashboardStacks,
  type DashboardStackName,
} from './dashboardStacks';
import { DeedraStack } from './DeedraStack';
import { usePendingService } from './usePendingService';

const openPending = (service: Parameters<typeof openService>[0]) =>
  afterUI(() => openService(service));

// The role dashboards' own params belong to their features; the hub only names them.
type HubParams = ParamListOf<AppRoutes.DashboardStackParams> &
  Record<DashboardStackName, object | undefined>;

const Stack = createNativeStackNavigator<HubParams>();
const dashboardOptions: AppScreenOptions = { ...defaultStackOptions, menuId: 'dashboard' };

/** The signed-in user's area; it carries a service across a sign-in and opens it. */
export function DashboardStack() {
  const { params } = useRoute<ScreenRoute<AppRoutes.AppStackParams, 'Dashboard'>>();
  // Read through the token store; the selector runs again on every store change.
  const token = useAppSelector(() => getToken());
  const service = params?.service;
  const propertyService = params?.propertyService;
  // After the stack has shown: a navigation issued while it mounts is lost.
  usePendingService(service, token, openPending);
  useEffect(() => {
    if (propertyService)
      getAppServices().storeService.dispatch(userAction.propertyService(propertyService));
  }, [propertyService]);
  return (
    <Stack.Navigator
      screenOptions={dashboardOptions}
      initialRouteName={firstDashboardScreen(getUserDashboardRouteName())}
    >
      <Stack.Screen
        name={CatalogueRoutes.DeedraStack}
        component={DeedraStack}
        initialParams={propertyService ? { propertyService } : undefined}
      />
      {registeredDashboardStacks().map(({ name, stack }) => (
        <Stack.Screen key={name} name={name} component={stack} />
      ))}
    </Stack.Navigator>
  );
}
