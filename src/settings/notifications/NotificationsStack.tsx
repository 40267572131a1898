/*
 * Puts two screens in one native stack with shared options; the list is declared first and so is
 * the initial route.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ParamListOf } from '#/kernel/navigation/routeTypes';
import { defaultStackOptions } from '#/kernel/navigation/screenOptions';

import { NotificationsRoutes } from './routes';
import { NotificationDetail } from './screens/NotificationDetail';
import { Notifications } from './screens/Notifications';

/**
 * Created once, outside the component: a navigator made during drawing would be a new component
 * type each time, and its screens would be mounted afresh.
 */
const Stack = createNativeStackNavigator<ParamListOf<AppRoutes.NotificationsStackParams>>();

/** The notification list and one entry's detail; no menu id, so the bar keeps its item. */
export function NotificationsStack() {
  return (
    <Stack.Navigator screenOptions={defaultStackOptions}>
      <Stack.Screen name={NotificationsRoutes.Notifications} component={Notifications} />
      <Stack.Screen name={NotificationsRoutes.NotificationDetail} component={NotificationDetail} />
    </Stack.Navigator>
  );
}
