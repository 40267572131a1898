/*
 * Builds the navigator of the requests area from two fixed screens and the routes that other
 * modules registered under "my_requests". The names of those routes and the service id from the
 * route parameters go to myRequestInitialRoute, which chooses the screen to open first. The
 * registry is read during render, so routes must be registered before this stack mounts.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { CatalogueRoutes } from '#/catalogue/routes';
import { getAppServices } from '#/kernel/core/appCore';
import type { ParamListOf, ScreenRoute } from '#/kernel/navigation/routeTypes';
import { defaultStackOptions, type AppScreenOptions } from '#/kernel/navigation/screenOptions';

import { myRequestInitialRoute } from './myRequestInitialRoute';
import { MyRequestsScreen } from './MyRequestsScreen';
import { NFHRequests } from './NFHRequests';

const Stack = createNativeStackNavigator<ParamListOf<AppRoutes.MyRequestStackParams>>();
const options: AppScreenOptions = { ...defaultStackOptions, menuId: 'my_request' };

type Props = { route?: ScreenRoute<AppRoutes.AppStackParams, 'MyRequestStack'> };

/** The requests list, then every route registered under "my_requests". */
export function MyRequestStack({ route }: Props) {
  const { navigationService } = getAppServices();
  const registered = navigationService.getStack('my_requests').map((entry) => entry.name);
  const params = route?.params;
  // The parameters may be absent or of a shape without serviceId. The check narrows the type, and
  // the id is undefined in both cases.
  const serviceId = params && 'serviceId' in params ? params.serviceId : undefined;
  return (
    <Stack.Navigator
      screenOptions={options}
      initialRouteName={myRequestInitialRoute(serviceId, registered)}
    >
      <Stack.Screen name={CatalogueRoutes.MyRequests} component={MyRequestsScreen} />
      <Stack.Screen name={CatalogueRoutes.NFHRequests} component={NFHRequests} />
      {navigationService.renderStack('my_requests', Stack)}
    </Stack.Navigator>
  );
}
