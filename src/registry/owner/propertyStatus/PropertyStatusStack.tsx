/*
 * Binds the route names of the property status enquiry to their screens in one native stack. The
 * names come from the shared route table and the parameters from the stack's own type list, so the
 * compiler rejects a name that list does not hold. The service's route descriptor imports this
 * file lazily and picks StackCmp by name, so renaming that export means changing the descriptor
 * too.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ParamListOf } from '#/kernel/navigation/routeTypes';
import { defaultStackOptions, type AppScreenOptions } from '#/kernel/navigation/screenOptions';

import { PropertyStatusRoutes } from './routes';
import { LandStatusSelection } from './screens/LandStatusSelection';
import { PropertyStatusBlockingHistory } from './screens/PropertyStatusBlockingHistory';
import { PropertyStatusFeatures } from './screens/PropertyStatusFeatures';
import { PropertyStatusForm } from './screens/PropertyStatusForm';
import { PropertyStatusMap } from './screens/PropertyStatusMap';
import { PropertyStatusResult } from './screens/PropertyStatusResult';
import { PropertyStatusRetrains } from './screens/PropertyStatusRetrains';

const Stack = createNativeStackNavigator<ParamListOf<AppRoutes.PropertyStatusStackParams>>();

/**
 * menuId comes after the spread so that it wins over a default of the same name.
 */
const options: AppScreenOptions = { ...defaultStackOptions, menuId: 'services' };

/** The enquiry's screens; the choice between a manual and a map search is the first. */
export function StackCmp() {
  // No initial route is named, so the stack starts at its first child; moving another screen to
  // the top would change where the enquiry opens.
  return (
    <Stack.Navigator screenOptions={options}>
      <Stack.Screen
        name={PropertyStatusRoutes.LandStatusSelection}
        component={LandStatusSelection}
      />
      <Stack.Screen name={PropertyStatusRoutes.PropertyStatusForm} component={PropertyStatusForm} />
      <Stack.Screen name={PropertyStatusRoutes.PropertyStatusMap} component={PropertyStatusMap} />
      <Stack.Screen
        name={PropertyStatusRoutes.PropertyStatusResult}
        component={PropertyStatusResult}
      />
      <Stack.Screen
        name={PropertyStatusRoutes.PropertyStatusBlockingHistory}
        component={PropertyStatusBlockingHistory}
      />
      <Stack.Screen
        name={PropertyStatusRoutes.PropertyStatusRetrains}
        component={PropertyStatusRetrains}
      />
      <Stack.Screen
        name={PropertyStatusRoutes.PropertyStatusFeatures}
        component={PropertyStatusFeatures}
      />
    </Stack.Navigator>
  );
}
