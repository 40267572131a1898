import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ParamListOf } from '#/app/navigation/routeTypes';
import { defaultStackOptions, type AppScreenOptions } from '#/app/navigation/screenOptions';
import { PHPTRequestRoutes } from './routes';
import { PHPTDetailsStandIn, RejectionFormStandIn } from './screens/DetailsStandIn';
import { PHPTRequests } from './screens/PHPTRequests';
import { PHPTRequestSelector } from './screens/PHPTRequestSelector';

const Stack = createNativeStackNavigator<ParamListOf<AppRoutes.PHPTRequestStackParams>>();

const options: AppScreenOptions = { ...defaultStackOptions, menuId: 'my_request' };

/** The handover and takeover requests: the side chooser, the list, a request. */
export function PHPTRequestsStack() {
  return (
    <Stack.Navigator
      initialRouteName={PHPTRequestRoutes.PHPTRequestSelector}
      screenOptions={options}
    >
      <Stack.Screen name={PHPTRequestRoutes.PHPTRequestSelector} component={PHPTRequestSelector} />
      <Stack.Screen name={PHPTRequestRoutes.PHPTRequests} component={PHPTRequests} />
      <Stack.Screen name={PHPTRequestRoutes.PHPTDetails} component={PHPTDetailsStandIn} />
      <Stack.Screen name={PHPTRequestRoutes.RejectionForm} component={RejectionFormStandIn} />
    </Stack.Navigator>
  );
}
