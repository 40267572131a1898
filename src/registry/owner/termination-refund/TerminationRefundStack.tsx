/*
 * Ties the refund screens into one native stack. Route names come from the shared routes table,
 * and the params type gives each screen its typed input.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ParamListOf } from '#/kernel/navigation/routeTypes';
import { defaultStackOptions, type AppScreenOptions } from '#/kernel/navigation/screenOptions';

import { TerminationRefundRoutes as R } from '../routes';

import { InvestorDetails } from './InvestorDetails';
import { NewRequestVerification } from './NewRequestVerification';
import { PropertyTerminationSuccess } from './PropertyTerminationSuccess';
import { RequestDetails } from './RequestDetails';
import { ServiceOptions } from './ServiceOptions';
import { TrackRequest } from './TrackRequest';

/**
 * Created once at module level; making it inside the component would give a new navigator on each
 * render and lose the screens' state.
 */
const Stack = createNativeStackNavigator<ParamListOf<AppRoutes.TerminationRefundParams>>();

/**
 * The spread comes first so that menuId here wins over a default of the same name.
 */
const options: AppScreenOptions = { ...defaultStackOptions, menuId: 'services' };

/**
 * No initial route is named, so the stack opens on the first screen listed, ServiceOption. Keep it
 * first when adding screens.
 */
export function StackCmp() {
  return (
    <Stack.Navigator screenOptions={options}>
      <Stack.Screen name={R.ServiceOption} component={ServiceOptions} />
      <Stack.Screen name={R.NewRequestVerification} component={NewRequestVerification} />
      <Stack.Screen name={R.TrackRequest} component={TrackRequest} />
      <Stack.Screen name={R.InvestorDetails} component={InvestorDetails} />
      <Stack.Screen name={R.PropertyTerminationSuccess} component={PropertyTerminationSuccess} />
      <Stack.Screen name={R.RequestDetails} component={RequestDetails} />
    </Stack.Navigator>
  );
}
