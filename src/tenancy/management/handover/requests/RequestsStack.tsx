/*
 * Sets up the native stack through which a user moves from choosing a side to the requests, one
 * request's details and the rejection form. Each route name is bound to one screen component, and
 * a single set of options applies to the whole navigator.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ParamListOf } from '#/kernel/navigation/routeTypes';
import { defaultStackOptions, type AppScreenOptions } from '#/kernel/navigation/screenOptions';

import { PHPTRequestRoutes } from './routes';
import { PHPTDetails } from './screens/PHPTDetails';
import { PHPTRequests } from './screens/PHPTRequests';
import { PHPTRequestSelector } from './screens/PHPTRequestSelector';
import { RejectionForm } from './screens/RejectionForm';

/**
 * Created once at module level: a stack made during render would be a new component type each time
 * and would remount its screens.
 */
const Stack = createNativeStackNavigator<ParamListOf<AppRoutes.PHPTRequestStackParams>>();

/**
 * The defaults are spread first, so this menuId wins over one set there.
 */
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
      <Stack.Screen name={PHPTRequestRoutes.PHPTDetails} component={PHPTDetails} />
      <Stack.Screen name={PHPTRequestRoutes.RejectionForm} component={RejectionForm} />
    </Stack.Navigator>
  );
}
