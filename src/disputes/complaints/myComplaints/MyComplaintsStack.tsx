/*
 * Builds a two-screen native stack that starts on the complaints list and can show one complaint's
 * details over it. Both screens take the same options, and the type parameter checks route names
 * and parameters.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { MyComplaintsRoutes as R } from '#/disputes/routes';
import type { ParamListOf } from '#/kernel/navigation/routeTypes';
import { defaultStackOptions, type AppScreenOptions } from '#/kernel/navigation/screenOptions';

import { ComplaintDetails } from './ComplaintDetails';
import { KelvraComplaints } from './KelvraComplaints';

const Stack = createNativeStackNavigator<ParamListOf<AppRoutes.MyComplaintsStackParams>>();

/**
 * The spread comes first, so this menuId wins over one in the defaults.
 */
const options: AppScreenOptions = { ...defaultStackOptions, menuId: 'my_request' };

/** The owner's complaints and the details of a closed one. */
export function StackCmp() {
  return (
    <Stack.Navigator initialRouteName={R.KelvraComplaints} screenOptions={options}>
      <Stack.Screen name={R.KelvraComplaints} component={KelvraComplaints} />
      <Stack.Screen name={R.ComplaintDetails} component={ComplaintDetails} />
    </Stack.Navigator>
  );
}
