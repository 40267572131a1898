/*
 * Runs the co-occupant screens for a whole property. The stack builds the request record from the
 * property in its route and gives it to the count screen as an initial parameter; the list, search
 * and submit screens get no initial record here, so whoever navigates to them has to pass it on.
 * The route names carry the Property prefix, which coOccupantRoute chooses whenever the record has
 * PropertyDetails.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';

import type { ParamListOf } from '#/kernel/navigation/routeTypes';
import { defaultStackOptions, type AppScreenOptions } from '#/kernel/navigation/screenOptions';
import type { AssetCard } from '#/platform/gateway/propertyRegistryEntity';

import { propertyCoOccupantRequest } from './coOccupantRequest';
import { CoOccupantRoutes } from './routes';
import { CoOccupantHelp } from './screens/CoOccupantHelp';
import { OccupantCount } from './screens/OccupantCount';
import { OccupantList } from './screens/OccupantList';
import { SearchOccupant } from './screens/SearchOccupant';
import { SubmitList } from './screens/SubmitList';

const Stack = createNativeStackNavigator<ParamListOf<AppRoutes.CoOccupantStackParams>>();

const options: AppScreenOptions = { ...defaultStackOptions, menuId: 'dashboard' };

type Props = { route: { params?: { property?: AssetCard } } };

/** The co-occupants of a whole property, from the property page or the property's services. */
export function CoOccupantStack({ route }: Props) {
  // Built once per mount, so later renders keep the same record. Without a property the ids are
  // undefined, but PropertyDetails is still set and the prefixed route names still apply.
  const [coOccupant] = useState(() => propertyCoOccupantRequest(route.params?.property ?? {}));
  return (
    <Stack.Navigator initialRouteName={CoOccupantRoutes.Count} screenOptions={options}>
      <Stack.Screen
        name={CoOccupantRoutes.Count}
        component={OccupantCount}
        initialParams={{ coOccupant }}
      />
      <Stack.Screen name={CoOccupantRoutes.List} component={OccupantList} />
      <Stack.Screen name={CoOccupantRoutes.Search} component={SearchOccupant} />
      <Stack.Screen name={CoOccupantRoutes.Submit} component={SubmitList} />
      <Stack.Screen name={CoOccupantRoutes.Help} component={CoOccupantHelp} />
    </Stack.Navigator>
  );
}
