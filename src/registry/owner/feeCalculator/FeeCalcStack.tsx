/*
 * Joins the fee calculator's form and its result screen in one native stack. The form is listed
 * first and so opens first under React Navigation's default; it pushes the result route with the
 * query and the calculated sections as params.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ParamListOf } from '#/kernel/navigation/routeTypes';
import { defaultStackOptions, type AppScreenOptions } from '#/kernel/navigation/screenOptions';

import { LookupRoutes } from '../lookupRoutes';

import { ProcedureFeeCalcForm } from './ProcedureFeeCalcForm';
import { ProcedureFeeCalcResult } from './ProcedureFeeCalcResult';

const Stack = createNativeStackNavigator<ParamListOf<AppRoutes.FeeCalcStackParams>>();

/**
 * The spread comes first, so menuId here overrides one from the defaults.
 */
const options: AppScreenOptions = { ...defaultStackOptions, menuId: 'services' };

export function StackCmp() {
  return (
    <Stack.Navigator screenOptions={options}>
      <Stack.Screen name={LookupRoutes.ProcedureFeeCalcForm} component={ProcedureFeeCalcForm} />
      <Stack.Screen name={LookupRoutes.ProcedureFeeCalcResult} component={ProcedureFeeCalcResult} />
    </Stack.Navigator>
  );
}
