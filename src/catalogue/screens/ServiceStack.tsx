/*
 * Builds two native stacks from the routes that the navigation service holds under a key. The
 * service stack puts three catalogue screens ahead of them, and the property stack has no screens
 * of its own. Both ask for the routes while rendering, passing the stack object they belong to.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { CatalogueRoutes } from '#/catalogue/routes';
import { getAppServices } from '#/kernel/core/appCore';
import type { ParamListOf } from '#/kernel/navigation/routeTypes';
import { defaultStackOptions, type AppScreenOptions } from '#/kernel/navigation/screenOptions';

import { KavrelPropertyStatus } from './KavrelPropertyStatus';
import { ServiceDetailsScreen } from './ServiceDetailsScreen';
import { ServiceScreen } from './ServiceScreen';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, remounting its screens and losing their state.
 */
const Stack = createNativeStackNavigator<ParamListOf<AppRoutes.ServiceStackParams>>();
const PropertyStack =
  createNativeStackNavigator<ParamListOf<AppRoutes.PropertyServiceStackParams>>();

const serviceOptions: AppScreenOptions = { ...defaultStackOptions, menuId: 'services' };

/** The services screen, then every route the features register under "service". */
export function ServiceStack() {
  // Without an initialRouteName the first screen listed, Services, is the initial one, so order
  // matters here.
  return (
    <Stack.Navigator screenOptions={serviceOptions}>
      <Stack.Screen name={CatalogueRoutes.Services} component={ServiceScreen} />
      <Stack.Screen name={CatalogueRoutes.KavrelPropertyStatus} component={KavrelPropertyStatus} />
      <Stack.Screen name={CatalogueRoutes.ServiceDetails} component={ServiceDetailsScreen} />
      {getAppServices().navigationService.renderStack('service', Stack)}
    </Stack.Navigator>
  );
}

/** The routes registered under "propertyService"; callers always name the screen. */
export function PropertyServiceStack() {
  const screens = getAppServices().navigationService.renderStack('propertyService', PropertyStack);
  // React Navigation throws for a navigator without screens, so an empty registration renders
  // nothing.
  if (screens.length === 0) return null;
  return (
    <PropertyStack.Navigator screenOptions={defaultStackOptions}>{screens}</PropertyStack.Navigator>
  );
}
