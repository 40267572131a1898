/*
 * Builds the native stack for finding out who manages a property, starting at the search screen.
 * Route names come from `WhoIsManagingRoutes` and their params from the global `AppRoutes` types,
 * so a new screen needs an entry in both and a `Stack.Screen` here.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ParamListOf } from '#/kernel/navigation/routeTypes';
import { defaultStackOptions, type AppScreenOptions } from '#/kernel/navigation/screenOptions';

import { WhoIsManagingRoutes } from './routes';
import { SearchWhoIsManaging } from './screens/SearchWhoIsManaging';
import { WhoIsManagingDetails } from './screens/WhoIsManagingDetails';
import { WhoIsManagingMap } from './screens/WhoIsManagingMap';
import { WhoIsManagingResult } from './screens/WhoIsManagingResult';

/**
 * Created once at module level; created inside the component, it would be a new component type on
 * each render and its screens would lose their state.
 */
const Stack = createNativeStackNavigator<ParamListOf<AppRoutes.WhoIsManagingStackParams>>();

/**
 * `menuId` follows the spread so that it wins over a value in the defaults.
 */
const options: AppScreenOptions = { ...defaultStackOptions, menuId: 'services' };

/** The search, its results, a managed property's company and its map. */
export function WhoIsManagingStack() {
  return (
    <Stack.Navigator initialRouteName={WhoIsManagingRoutes.Search} screenOptions={options}>
      <Stack.Screen name={WhoIsManagingRoutes.Search} component={SearchWhoIsManaging} />
      <Stack.Screen name={WhoIsManagingRoutes.Result} component={WhoIsManagingResult} />
      <Stack.Screen name={WhoIsManagingRoutes.Details} component={WhoIsManagingDetails} />
      <Stack.Screen name={WhoIsManagingRoutes.Map} component={WhoIsManagingMap} />
    </Stack.Navigator>
  );
}
