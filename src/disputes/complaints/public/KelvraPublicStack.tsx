/*
 * Joins the public complaint screens into one native stack, which opens on the list of services.
 * The list pushes the screens by the names registered here, so the screen field of an entry and
 * the route names have to agree. The company search, the tracking details and the confirmation are
 * registered too, although no list entry leads straight to them.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { KelvraCompany } from '#/disputes/complaints/company/KelvraCompany';
import { StackCmp as KelvraSearchCompany } from '#/disputes/complaints/companySearch/SearchStack';
import { KelvraReportCall } from '#/disputes/complaints/report/KelvraReportCall';
import { KelvraSubmitted } from '#/disputes/complaints/submitted/KelvraSubmitted';
import { KelvraCaseTracking } from '#/disputes/complaints/tracking/KelvraCaseTracking';
import { KelvraTrackingDetails } from '#/disputes/complaints/tracking/KelvraTrackingDetails';
import { KelvraPublicRoutes as R } from '#/disputes/routes';
import type { ParamListOf } from '#/kernel/navigation/routeTypes';
import { defaultStackOptions, type AppScreenOptions } from '#/kernel/navigation/screenOptions';

import { KelvraAutoInquiry } from './KelvraAutoInquiry';
import { KelvraPublicOptions } from './KelvraPublicOptions';

/**
 * Made once, outside the component: a navigator created during render would be a new component
 * type each time and would remount its screens, losing their state.
 */
const Stack = createNativeStackNavigator<ParamListOf<AppRoutes.KelvraPublicStackParams>>();

/**
 * The menuId comes after the spread so that it wins over a default of the same name.
 */
const options: AppScreenOptions = { ...defaultStackOptions, menuId: 'services' };

/** The public complaint services; the list comes first. */
export function StackCmp() {
  return (
    <Stack.Navigator initialRouteName={R.KelvraPublicOptions} screenOptions={options}>
      <Stack.Screen name={R.KelvraPublicOptions} component={KelvraPublicOptions} />
      <Stack.Screen name={R.KelvraAutoInquiry} component={KelvraAutoInquiry} />
      <Stack.Screen name={R.KelvraReportCalls} component={KelvraReportCall} />
      <Stack.Screen name={R.KelvraCaseTracking} component={KelvraCaseTracking} />
      <Stack.Screen name={R.KelvraTrackingDetails} component={KelvraTrackingDetails} />
      <Stack.Screen name={R.KelvraCompanyComplaint} component={KelvraCompany} />
      <Stack.Screen name={R.KelvraSubmitted} component={KelvraSubmitted} />
      <Stack.Screen name={R.KelvraSearchCompany} component={KelvraSearchCompany} />
    </Stack.Navigator>
  );
}
