/*
 * Defines two navigators: one for making requests about a property and one for looking up requests
 * already made. The first turns its route params into a starting state and wraps its screens in a
 * context, so the header data and the collected legal entries are shared between the form, the
 * entries list and the outcome. The second needs no such state and only chains its three screens.
 */
import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { getLocalValue } from '#/ground/i18n/i18n';
import type { ParamListOf, ScreenRoute } from '#/kernel/navigation/routeTypes';
import { defaultStackOptions, xTraOption } from '#/kernel/navigation/screenOptions';
import type { AssetCard } from '#/platform/gateway/propertyRegistryEntity';
import { getAppBarTitle, getAppBarTitleName } from '#/property/kit/propertyTitles';

import { ZIDComplaints, ZIDEnquiry, ZIDLegal, ZIDSuggestion } from './screens/ZIDKindScreens';
import { ZIDLegalEntries } from './screens/ZIDLegalEntries';
import { ZIDRequestDetails } from './screens/ZIDRequestDetails';
import { ZIDRequests } from './screens/ZIDRequests';
import { ZIDRequestsSelector } from './screens/ZIDRequestsSelector';
import { ZIDServices } from './screens/ZIDServices';
import { ZIDSuccess } from './screens/ZIDSuccess';
import { ZIDCtxWrapper, type ZIDState } from './zidCtx';

const Stack = createNativeStackNavigator<ParamListOf<AppRoutes.ZIDServicesStackParams>>();
const RequestsStack = createNativeStackNavigator<ParamListOf<AppRoutes.ZIDRequestsStackParams>>();
/**
 * The two stacks differ only in the menu id attached to the shared default options.
 */
const options = xTraOption(defaultStackOptions, { menuId: 'dashboard' });
const requestsOptions = xTraOption(defaultStackOptions, { menuId: 'my_request' });

/** One opening of the property's requests: its context lives until the stack is left. */
export function StackCmp() {
  const { params } =
    useRoute<ScreenRoute<AppRoutes.PropertyServiceStackParams, 'ZIDServicesStack'>>();
  // Memoized on the two params it reads, so a plain render of the stack doesn't build a new state
  // with an empty `legalEntries`. A missing property is replaced by an empty object for the title
  // helpers only, while `deedraProperty` keeps the param as it came. The title falls back to an
  // empty string when there is no name or no local value for it.
  const start = useMemo<ZIDState>(() => {
    const property = (params.property ?? {}) as AssetCard;
    const name = getAppBarTitleName(property);
    return {
      deedraProperty: params.property,
      headerProps: {
        deedraProperty: params.property,
        subTitle: getAppBarTitle(property),
        title: name ? (getLocalValue(name) ?? '') : '',
        icon: params.propertyType,
      },
      legalEntries: [],
    };
  }, [params.property, params.propertyType]);
  // Only the first screen receives the route's params, among them the kind flags and the user
  // type. The wrapper sits outside the navigator so that moving between screens doesn't discard
  // the entries added so far.
  return (
    <ZIDCtxWrapper value={start}>
      <Stack.Navigator screenOptions={options}>
        <Stack.Screen name="ZIDServices" component={ZIDServices} initialParams={params} />
        <Stack.Screen name="ZIDEnquiry" component={ZIDEnquiry} />
        <Stack.Screen name="ZIDSuggestion" component={ZIDSuggestion} />
        <Stack.Screen name="ZIDComplaints" component={ZIDComplaints} />
        <Stack.Screen name="ZIDLegal" component={ZIDLegal} />
        <Stack.Screen name="ZIDLegalEntries" component={ZIDLegalEntries} />
        <Stack.Screen name="ZIDSuccess" component={ZIDSuccess} />
      </Stack.Navigator>
    </ZIDCtxWrapper>
  );
}

/** The user's requests under My Requests. */
export function ZIDRequestsStack() {
  return (
    <RequestsStack.Navigator screenOptions={requestsOptions}>
      <RequestsStack.Screen name="ZIDRequestsSelector" component={ZIDRequestsSelector} />
      <RequestsStack.Screen name="ZIDRequests" component={ZIDRequests} />
      <RequestsStack.Screen name="ZIDRequestDetails" component={ZIDRequestDetails} />
    </RequestsStack.Navigator>
  );
}
