/*
 * Declares the native stack that joins the index's four screens: the selection, the form, the map
 * and the result. The route names come from the shared routes object, and the parameter types from
 * the stack's parameter list, so a name used here has to exist in both. The result is reached by a
 * push that carries its data as parameters.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ParamListOf } from '#/kernel/navigation/routeTypes';
import { defaultStackOptions, type AppScreenOptions } from '#/kernel/navigation/screenOptions';

import { SCIRoutes } from '../routes';

import { RentalIndexMap } from './screens/RentalIndexMap';
import { RentalIndexResultScreen } from './screens/RentalIndexResultScreen';
import { RentalIndexSelection } from './screens/RentalIndexSelection';
import { SCIForm } from './screens/SCIForm';

const Stack = createNativeStackNavigator<ParamListOf<AppRoutes.SCIStackParams>>();

/**
 * The menu id is written after the spread, so it wins over one in the defaults.
 */
const options: AppScreenOptions = { ...defaultStackOptions, menuId: 'services' };

/** The index's screens; each visit starts at the selection. */
export function SCIStackCmp() {
  return (
    <Stack.Navigator initialRouteName={SCIRoutes.SCISelection} screenOptions={options}>
      <Stack.Screen name={SCIRoutes.SCISelection} component={RentalIndexSelection} />
      <Stack.Screen name={SCIRoutes.SCIForm} component={SCIForm} />
      <Stack.Screen name={SCIRoutes.SCIResult} component={RentalIndexResultScreen} />
      <Stack.Screen name={SCIRoutes.SCIMap} component={RentalIndexMap} />
    </Stack.Navigator>
  );
}
