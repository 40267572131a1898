/*
 * Puts the order list and the tracking page into one stack with shared options. The list is
 * declared first, so the stack opens on it; from there a row pushes the tracking page with its
 * order as the parameter.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ParamListOf } from '#/kernel/navigation/routeTypes';
import { defaultStackOptions, type AppScreenOptions } from '#/kernel/navigation/screenOptions';

import { ELifeMyRequests } from './ELifeMyRequests';
import { ELifeTrackRequest } from './ELifeTrackRequest';
import { ELifeMyRequestRoutes as R } from './routes';

const Stack = createNativeStackNavigator<ParamListOf<AppRoutes.ELifeMyRequestStackParams>>();
/**
 * menuId stands after the spread, so it wins over one in the defaults.
 */
const options: AppScreenOptions = { ...defaultStackOptions, menuId: 'my_request' };

/** The home-internet orders under My Requests. */
export function MyRequestStackCmp() {
  return (
    <Stack.Navigator screenOptions={options}>
      <Stack.Screen name={R.ELifeMyRequests} component={ELifeMyRequests} />
      <Stack.Screen name={R.ELifeTrackRequest} component={ELifeTrackRequest} />
    </Stack.Navigator>
  );
}
