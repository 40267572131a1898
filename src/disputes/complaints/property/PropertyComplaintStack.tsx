/*
 * Builds the native stack for a complaint raised from a property: the registration form first,
 * then the company search, two company result screens and a success screen. The parameters this
 * stack was opened with are handed to the form as its initial ones.
 */
import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PropertyComplaintRoutes as R } from '#/disputes/routes';
import type { ParamListOf, ScreenRoute } from '#/kernel/navigation/routeTypes';
import { defaultStackOptions, type AppScreenOptions } from '#/kernel/navigation/screenOptions';

import { RegisterComplaint } from './RegisterComplaint';
import { RegisterComplaintSuccess } from './RegisterComplaintSuccess';
import { SearchCompany } from './SearchCompany';
import { SearchResult } from './SearchResult';
import { SharevoCompanyResult } from './SharevoCompanyResult';

const Stack = createNativeStackNavigator<ParamListOf<AppRoutes.PropertyComplaintStackParams>>();

const options: AppScreenOptions = { ...defaultStackOptions, menuId: 'dashboard' };

/** The complaint raised from a property; it opens with the property as its context. */
export function StackCmp() {
  // The route read here is the outer navigator's, so StackCmp has to be rendered as one of its
  // screens.
  const route =
    useRoute<ScreenRoute<AppRoutes.PropertyServiceStackParams, 'RegisterRealEstateComplaint'>>();
  // Only the form receives the property's parameters; the empty object covers a stack opened
  // without any.
  return (
    <Stack.Navigator initialRouteName={R.RegisterComplaint} screenOptions={options}>
      <Stack.Screen
        name={R.RegisterComplaint}
        component={RegisterComplaint}
        initialParams={route.params ?? {}}
      />
      <Stack.Screen name={R.ComplaintCompanySearch} component={SearchCompany} />
      <Stack.Screen name={R.ComplaintCompanyResult} component={SearchResult} />
      <Stack.Screen name={R.SharevoComplaintCompanyResult} component={SharevoCompanyResult} />
      <Stack.Screen name={R.RegisterComplaintSuccess} component={RegisterComplaintSuccess} />
    </Stack.Navigator>
  );
}
