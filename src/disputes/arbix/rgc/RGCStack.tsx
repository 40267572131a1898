/*
 * Binds the routes of the good-conduct service to their screens in one native stack. The screens
 * hand data forward through route parameters: `req` to the authorization and the details, `reqNo`
 * to the submitted screen. A route that one of them navigates to has to be registered here.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { RGCRoutes as R } from '#/disputes/routes';
import type { ParamListOf } from '#/kernel/navigation/routeTypes';
import { defaultStackOptions, type AppScreenOptions } from '#/kernel/navigation/screenOptions';

import { RGCLeaser } from './RGCLeaser';
import { RGCOptions } from './RGCOptions';
import { RGCRequestAuthorization } from './RGCRequestAuthorization';
import { RGCRequestDetails } from './RGCRequestDetails';
import { RGCSubmitted } from './RGCSubmitted';
import { RGCTenant } from './RGCTenant';
import { RGCTrackStatus } from './RGCTrackStatus';

const Stack = createNativeStackNavigator<ParamListOf<AppRoutes.RGCStackParams>>();

/**
 * menuId follows the spread, so it wins over a value in the shared defaults.
 */
const options: AppScreenOptions = { ...defaultStackOptions, menuId: 'services' };

/** The good-conduct inquiry: the options first. */
export function StackCmp() {
  // The options have to stay the first route: the submitted screen pops back to them and expects
  // them at the bottom.
  return (
    <Stack.Navigator initialRouteName={R.RGCOptions} screenOptions={options}>
      <Stack.Screen name={R.RGCOptions} component={RGCOptions} />
      <Stack.Screen name={R.RGCInquiryTenant} component={RGCTenant} />
      <Stack.Screen name={R.RGCInquiryLeaser} component={RGCLeaser} />
      <Stack.Screen name={R.RGCAuthorization} component={RGCRequestAuthorization} />
      <Stack.Screen name={R.RGCSubmitted} component={RGCSubmitted} />
      <Stack.Screen name={R.RGCRequestStatus} component={RGCTrackStatus} />
      <Stack.Screen name={R.RGCRequestDetails} component={RGCRequestDetails} />
    </Stack.Navigator>
  );
}
