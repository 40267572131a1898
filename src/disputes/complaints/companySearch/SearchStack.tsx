/*
 * Nests the search form and its results in one stack, so the opener can close both in a single
 * step. The id from the opening route goes into the shared screen options, where the results
 * screen picks it up.
 */
import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { KelvraSearchRoutes as R } from '#/disputes/routes';
import type { ParamListOf, ScreenRoute } from '#/kernel/navigation/routeTypes';
import { defaultStackOptions, type AppScreenOptions } from '#/kernel/navigation/screenOptions';

import { SearchForm } from './SearchForm';
import { SearchResult } from './SearchResult';

/**
 * Created once outside the component, since a new navigator on each render would remount its
 * screens and lose their state.
 */
const Stack = createNativeStackNavigator<ParamListOf<AppRoutes.KelvraSearchCompanyStackParams>>();

/** The company search: the form, then its results; the opener's id travels in the options. */
export function StackCmp() {
  const { params } =
    useRoute<ScreenRoute<AppRoutes.KelvraPublicStackParams, 'KelvraSearchCompany'>>();
  const searchId = params?.id;
  // The same options object is kept until the id changes.
  const options = useMemo(
    () => ({ ...defaultStackOptions, data: { searchId } }) as AppScreenOptions,
    [searchId],
  );
  return (
    <Stack.Navigator initialRouteName={R.KelvraSearchCompanyForm} screenOptions={options}>
      <Stack.Screen name={R.KelvraSearchCompanyForm} component={SearchForm} />
      <Stack.Screen name={R.KelvraSearchCompanyResult} component={SearchResult} />
    </Stack.Navigator>
  );
}
