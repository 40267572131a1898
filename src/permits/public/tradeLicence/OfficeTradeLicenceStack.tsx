/*
 * Wraps the trade-licence search in a native stack of one route without parameters. The office
 * found opens in a popup on that same screen, so it needs no result route.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ParamListOf } from '#/kernel/navigation/routeTypes';

import { publicStackOptions } from '../publicStackOptions';

import { SearchOfficeTradeLicense } from './SearchOfficeTradeLicense';

const Stack = createNativeStackNavigator<ParamListOf<{ SearchTradeLicence: undefined }>>();

export function OfficeTradeLicenceStack() {
  return (
    <Stack.Navigator screenOptions={publicStackOptions}>
      <Stack.Screen name="SearchTradeLicence" component={SearchOfficeTradeLicense} />
    </Stack.Navigator>
  );
}
