import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { getAppServices } from '#/app/core/appCore';
import { defaultStackOptions, type AppScreenOptions } from '#/app/navigation/screenOptions';
import { myRequestInitialRoute } from './myRequestInitialRoute';
import { MyRequestsScreen } from './MyRequestsScreen';
import { NFHRequests } from './NFHRequests';

const Stack = createNativeStackNavigator();
const options: AppScreenOptions = { ...defaultStackOptions, menuId: 'my_request' };

type Props = { route?: { params?: { serviceId?: unknown } } };

/** The requests list, then every route registered under "my_requests". */
export function MyRequestStack({ route }: Props) {
  const { navigationService } = getAppServices();
  const registered = navigationService.getStack('my_requests').map((entry) => entry.name);
  return (
    <Stack.Navigator screenOptions={options} initialRouteName={myRequestInitialRoute(route?.params?.serviceId, registered)}>
      <Stack.Screen name="MyRequests" component={MyRequestsScreen} />
      <Stack.Screen name="NFHRequests" component={NFHRequests} />
      {navigationService.renderStack('my_requests', Stack)}
    </Stack.Navigator>
  );
}
