import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { getAppServices } from '../../app/core/appCore';
import { defaultStackOptions, type AppScreenOptions } from '../../app/navigation/screenOptions';
import { MyRequestsScreen } from './MyRequestsScreen';
import { NFHRequests } from './NFHRequests';

const Stack = createNativeStackNavigator();
const options: AppScreenOptions = { ...defaultStackOptions, menuId: 'my_request' };

/** The requests list, then every route registered under "my_requests". */
export function MyRequestStack() {
  return (
    <Stack.Navigator screenOptions={options}>
      <Stack.Screen name="MyRequests" component={MyRequestsScreen} />
      <Stack.Screen name="NFHRequests" component={NFHRequests} />
      {getAppServices().navigationService.renderStack('my_requests', Stack)}
    </Stack.Navigator>
  );
}
