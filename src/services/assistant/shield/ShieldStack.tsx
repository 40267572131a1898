/*
 * Declares a native stack that joins the shield's three screens under one set of options. The
 * route names come from ShieldRoutes and the parameter types from the same module, so a screen
 * pushed without its declared parameters fails type checking.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ParamListOf } from '#/kernel/navigation/routeTypes';
import { defaultStackOptions, type AppScreenOptions } from '#/kernel/navigation/screenOptions';

import { RealEstateShield } from './RealEstateShield';
import { REShieldQA } from './REShieldQA';
import { ShieldRoutes as R } from './routes';
import { UserTypeSelection } from './UserTypeSelection';

const Stack = createNativeStackNavigator<ParamListOf<AppRoutes.ShieldStackParams>>();

/**
 * The menu id comes after the spread so that it wins over one in the defaults.
 */
const options: AppScreenOptions = { ...defaultStackOptions, menuId: 'services' };

export function StackCmp() {
  return (
    <Stack.Navigator screenOptions={options}>
      <Stack.Screen name={R.RealEstateShield} component={RealEstateShield} />
      <Stack.Screen name={R.UserTypeSelection} component={UserTypeSelection} />
      <Stack.Screen name={R.REShieldQA} component={REShieldQA} />
    </Stack.Navigator>
  );
}
