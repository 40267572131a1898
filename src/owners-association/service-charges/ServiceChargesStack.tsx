/*
 * Sets up the native stack that holds the invoice list, the voucher and the payment result. The
 * params the stack was opened with pass through startOf, whose answer names the first screen and
 * supplies the voucher's initial params. One entry can therefore begin at the list and another
 * straight at a voucher, with the same three routes registered in both cases.
 */
import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import type { ParamListOf } from '#/kernel/navigation/routeTypes';
import { defaultStackOptions, xTraOption } from '#/kernel/navigation/screenOptions';

import type { SharevoStackParams } from '../routes';

import { SharevoPaymentSuccess } from './screens/SharevoPaymentSuccess';
import { SharevoServiceCharges } from './screens/SharevoServiceCharges';
import { SharevoVoucherDetails } from './screens/SharevoVoucherDetails';
import { startOf } from './stackStart';

const Stack = createNativeStackNavigator<ParamListOf<AppRoutes.SharevoServiceChargesStackParams>>();

export function StackCmp({ menuId }: { menuId: string }) {
  const params = useRoute().params as SharevoStackParams | undefined;
  const start = useMemo(() => startOf(params), [params]);
  // Rebuilt only when menuId changes, so ordinary renders hand the navigator the same options
  // object.
  const options = useMemo(() => xTraOption(defaultStackOptions, { menuId }), [menuId]);
  return (
    <Stack.Navigator screenOptions={options} initialRouteName={start.initialRouteName}>
      <Stack.Screen name="SharevoServiceCharges" component={SharevoServiceCharges} />
      <Stack.Screen
        name="SharevoVoucherDetails"
        component={SharevoVoucherDetails}
        initialParams={start.voucherParams}
      />
      <Stack.Screen name="SharevoPaymentSuccess" component={SharevoPaymentSuccess} />
    </Stack.Navigator>
  );
}
