/*
 * Registers four screens in one native stack that starts at the search, all with the same screen
 * options. The order of the steps is not set here: the search screen itself navigates to the
 * detail for one hit or to the list for several, and the detail opens the contract wizard.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ParamListOf } from '#/kernel/navigation/routeTypes';
import { defaultStackOptions, type AppScreenOptions } from '#/kernel/navigation/screenOptions';

import { SearchRoutes } from '../routes';
import { TenantContract } from '../tenant/TenantContract';

import { PropertyDetail } from './screens/PropertyDetail';
import { PropertyList } from './screens/PropertyList';
import { PropertySearch } from './screens/PropertySearch';

const Stack = createNativeStackNavigator<ParamListOf<AppRoutes.TenantContractStackParams>>();

/**
 * menuId comes after the spread, so 'services' replaces a menuId the defaults may hold. The object
 * is built once, so renders share it.
 */
const options: AppScreenOptions = { ...defaultStackOptions, menuId: 'services' };

/** The tenant's registration: the property search, then the tenant's contract wizard. */
export function TenantServiceStack() {
  return (
    <Stack.Navigator initialRouteName={SearchRoutes.PropertySearch} screenOptions={options}>
      <Stack.Screen name={SearchRoutes.PropertySearch} component={PropertySearch} />
      <Stack.Screen name={SearchRoutes.PropertyDetail} component={PropertyDetail} />
      <Stack.Screen name={SearchRoutes.PropertyList} component={PropertyList} />
      <Stack.Screen name={SearchRoutes.TenantContract} component={TenantContract} />
    </Stack.Navigator>
  );
}
