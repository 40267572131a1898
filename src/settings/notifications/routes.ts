import type { NavigatorScreenParams } from '@react-navigation/native';

import type { RouteNames } from '#/kernel/navigation/routeTypes';
import type { AppNotification } from '#/kernel/store/slices/appSlice';

/** The notification routes. */
export const NotificationsRoutes = {
  NotificationsStack: 'NotificationsStack',
  Notifications: 'Notifications',
  NotificationDetail: 'NotificationDetail',
} as const satisfies RouteNames<AppRoutes.AppStackParams & AppRoutes.NotificationsStackParams>;

declare global {
  namespace AppRoutes {
    interface AppStackParams {
      NotificationsStack: NavigatorScreenParams<NotificationsStackParams> | undefined;
    }

    interface NotificationsStackParams {
      Notifications: undefined;
      /** The entry as it was when opened; the detail does not follow the store. */
      NotificationDetail: { notification: AppNotification };
    }
  }
}
