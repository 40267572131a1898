/*
 * Registers the three VIP owner screens in one native stack that starts on the request list unless
 * the caller names another screen. The message form replaces itself with the confirmation, so
 * going back from there does not reopen the form.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ParamListOf } from '#/kernel/navigation/routeTypes';
import { defaultStackOptions, type AppScreenOptions } from '#/kernel/navigation/screenOptions';

import { MyRequests } from './screens/MyRequests';
import { SendMessage } from './screens/SendMessage';
import { Success } from './screens/Success';

const Stack = createNativeStackNavigator<ParamListOf<AppRoutes.VipOwnerStackParams>>();
/**
 * Spread first, so that the menu id set here wins over a default one.
 */
const options: AppScreenOptions = { ...defaultStackOptions, menuId: 'dashboard' };

/** The VIP owner's requests, the message to the relationship manager and its confirmation. */
export function VipOwnerStack() {
  return (
    <Stack.Navigator screenOptions={options} initialRouteName="VIPRequests">
      <Stack.Screen name="VIPRequests" component={MyRequests} />
      <Stack.Screen name="VIPSendMessage" component={SendMessage} />
      <Stack.Screen name="VIPSendMessageSuccess" component={Success} />
    </Stack.Navigator>
  );
}
