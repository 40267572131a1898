/*
 * Runs the same five co-occupant screens as the property stack, but for one lease and under the
 * plain route names. The record arrives ready-made in the route and goes unchanged to the count
 * screen. It must not carry PropertyDetails: coOccupantRoute would then answer with names such as
 * PropertyOccupantList, which this stack does not register.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ParamListOf } from '#/kernel/navigation/routeTypes';
import { defaultStackOptions } from '#/kernel/navigation/screenOptions';

import type { CoOccupantParams } from './routes';
import { LeaseCoOccupantRoutes } from './routes';
import { CoOccupantHelp } from './screens/CoOccupantHelp';
import { OccupantCount } from './screens/OccupantCount';
import { OccupantList } from './screens/OccupantList';
import { SearchOccupant } from './screens/SearchOccupant';
import { SubmitList } from './screens/SubmitList';

/**
 * The parameter list is shared with the property stack, so the type also accepts the prefixed
 * names that have no screen here.
 */
const Stack = createNativeStackNavigator<ParamListOf<AppRoutes.CoOccupantStackParams>>();

type Props = { route: { params?: Partial<CoOccupantParams> } };

/** The co-occupants of one lease; the lease details hand over the record of the contract. */
export function LeaseCoOccupantStack({ route }: Props) {
  return (
    <Stack.Navigator
      initialRouteName={LeaseCoOccupantRoutes.Count}
      screenOptions={defaultStackOptions}
    >
      <Stack.Screen
        name={LeaseCoOccupantRoutes.Count}
        component={OccupantCount}
        initialParams={route.params as CoOccupantParams}
      />
      <Stack.Screen name={LeaseCoOccupantRoutes.List} component={OccupantList} />
      <Stack.Screen name={LeaseCoOccupantRoutes.Search} component={SearchOccupant} />
      <Stack.Screen name={LeaseCoOccupantRoutes.Submit} component={SubmitList} />
      <Stack.Screen name={LeaseCoOccupantRoutes.Help} component={CoOccupantHelp} />
    </Stack.Navigator>
  );
}
