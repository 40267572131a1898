/*
 * Sets up two native stacks that take their screen names from the same route table. One is for
 * browsing and opens on the list; the other holds the owner's list alone. The param lists given to
 * the two factories type the names and params, so a new screen needs its entry there as well as
 * here.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ParamListOf } from '#/kernel/navigation/routeTypes';
import { defaultStackOptions, type AppScreenOptions } from '#/kernel/navigation/screenOptions';
import { PropertyDetails } from '#/listings/details/PropertyDetails';
import { MyListings } from '#/listings/my-listings/MyListings';
import { ListingsRoutes } from '#/listings/routes';

import { Filters } from './Filters';
import { Map } from './ListingMap';
import { PropertyList } from './PropertyList';

const Stack = createNativeStackNavigator<ParamListOf<AppRoutes.ListingsStackParams>>();
const MyStack = createNativeStackNavigator<ParamListOf<AppRoutes.MyListingsStackParams>>();

/**
 * The spread comes first so that this menuId wins over one in the defaults; the owner's stack
 * takes the defaults without the override.
 */
const options: AppScreenOptions = { ...defaultStackOptions, menuId: 'services' };

/** The public listings: the list first, then details, the map and the filters. */
export function ListingsStack() {
  const R = ListingsRoutes;
  return (
    <Stack.Navigator initialRouteName={R.Listings} screenOptions={options}>
      <Stack.Screen name={R.Listings} component={PropertyList} />
      <Stack.Screen name={R.ListingDetails} component={PropertyDetails} />
      <Stack.Screen name={R.ListingOnMap} component={Map} />
      <Stack.Screen name={R.ListingsFilters} component={Filters} />
    </Stack.Navigator>
  );
}

/** The owner's listings. */
export function MyListingsStack() {
  return (
    <MyStack.Navigator screenOptions={defaultStackOptions}>
      <MyStack.Screen name={ListingsRoutes.MyListings} component={MyListings} />
    </MyStack.Navigator>
  );
}
