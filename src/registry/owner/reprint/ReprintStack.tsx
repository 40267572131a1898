/*
 * Wraps the reprint form in a native stack of its own, with that form as its single screen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ParamListOf } from '#/kernel/navigation/routeTypes';
import { defaultStackOptions, type AppScreenOptions } from '#/kernel/navigation/screenOptions';

import { LookupRoutes } from '../lookupRoutes';

import { ReprintReceiptForm } from './ReprintReceiptForm';

const Stack = createNativeStackNavigator<ParamListOf<AppRoutes.ReprintStackParams>>();

/**
 * The defaults are spread first, so the `menuId` given here wins over one they may carry.
 */
const options: AppScreenOptions = { ...defaultStackOptions, menuId: 'services' };

export function ReprintStack() {
  return (
    <Stack.Navigator screenOptions={options}>
      <Stack.Screen name={LookupRoutes.ReprintReceiptForm} component={ReprintReceiptForm} />
    </Stack.Navigator>
  );
}
