import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { getAppServices } from '#/app/core/appCore';
import { defaultStackOptions, type AppScreenOptions } from '#/app/navigation/screenOptions';
import { KavrelPropertyStatus } from './KavrelPropertyStatus';
import { ServiceDetailsScreen } from './ServiceDetailsScreen';
import { ServiceScreen } from './ServiceScreen';

const Stack = createNativeStackNavigator();
const PropertyStack = createNativeStackNavigator();

const serviceOptions: AppScreenOptions = { ...defaultStackOptions, menuId: 'services' };

/** The services screen, then every route the features register under "service". */
export function ServiceStack() {
  return (
    <Stack.Navigator screenOptions={serviceOptions}>
      <Stack.Screen name="Services" component={ServiceScreen} />
      <Stack.Screen name="KavrelPropertyStatus" component={KavrelPropertyStatus} />
      <Stack.Screen name="ServiceDetails" component={ServiceDetailsScreen} />
      {getAppServices().navigationService.renderStack('service', Stack)}
    </Stack.Navigator>
  );
}

/** The routes registered under "propertyService"; callers always name the screen. */
export function PropertyServiceStack() {
  const screens = getAppServices().navigationService.renderStack('propertyService', PropertyStack);
  if (screens.length === 0) return null;
  return <PropertyStack.Navigator screenOptions={defaultStackOptions}>{screens}</PropertyStack.Navigator>;
}
