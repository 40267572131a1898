/*
 * Registers the screens of the fee refund flow in one native stack, so that choosing, filing,
 * searching, viewing and confirming a request share one navigation history. No initial route is
 * named, so the navigator opens on the first screen listed, RequestOptions.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ParamListOf } from '#/kernel/navigation/routeTypes';
import { defaultStackOptions, type AppScreenOptions } from '#/kernel/navigation/screenOptions';

import { RequestRoutes } from '../requestRoutes';

import { RefundRequestForm } from './RefundRequestForm';
import { RequestDetail } from './RequestDetail';
import { RequestOptions } from './RequestOptions';
import { RequestSuccess } from './RequestSuccess';
import { SearchRequestForm } from './SearchRequestForm';

const Stack = createNativeStackNavigator<ParamListOf<AppRoutes.FeeRefundStackParams>>();

/**
 * Built once at module level, so the navigator gets the same object on each render. menuId follows
 * the spread and so wins over a menuId in the defaults.
 */
const options: AppScreenOptions = { ...defaultStackOptions, menuId: 'services' };

export function FeeRefundStack() {
  return (
    <Stack.Navigator screenOptions={options}>
      <Stack.Screen name={RequestRoutes.RequestOptions} component={RequestOptions} />
      <Stack.Screen name={RequestRoutes.RefundRequestForm} component={RefundRequestForm} />
      <Stack.Screen name={RequestRoutes.SearchRequestForm} component={SearchRequestForm} />
      <Stack.Screen name={RequestRoutes.RequestDetail} component={RequestDetail} />
      <Stack.Screen name={RequestRoutes.RequestSuccess} component={RequestSuccess} />
    </Stack.Navigator>
  );
}
