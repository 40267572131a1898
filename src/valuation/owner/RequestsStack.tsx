/*
 * Sets up a stack of two screens that starts on ThirdPartyValuation. The params the stack was
 * opened with are handed to that screen as initial params, because a nested screen does not
 * receive its parent's params by itself. The details screen gets none here, as it needs a request
 * from whoever navigates to it.
 */
import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ParamListOf } from '#/kernel/navigation/routeTypes';
import { defaultStackOptions, type AppScreenOptions } from '#/kernel/navigation/screenOptions';

import { OwnerRequestDetails } from './OwnerRequestDetails';
import { OwnerRequestRoutes } from './routes';
import { ThirdPartyValuation } from './ThirdPartyValuation';

const Stack = createNativeStackNavigator<ParamListOf<AppRoutes.OwnerValuationRequestsParams>>();

const options: AppScreenOptions = { ...defaultStackOptions, menuId: 'my_request' };

/** The owner's valuation requests under My Requests. */
export function RequestsStackCmp() {
  // The cast states what the opener has to pass; nothing checks it at run time.
  const params = useRoute().params as AppRoutes.OwnerValuationRequestsParams['ThirdPartyValuation'];
  return (
    <Stack.Navigator
      screenOptions={options}
      initialRouteName={OwnerRequestRoutes.ThirdPartyValuation}
    >
      <Stack.Screen
        name={OwnerRequestRoutes.ThirdPartyValuation}
        component={ThirdPartyValuation}
        initialParams={params}
      />
      <Stack.Screen name={OwnerRequestRoutes.OwnerRequestDetails} component={OwnerRequestDetails} />
    </Stack.Navigator>
  );
}
