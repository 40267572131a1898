import type { NavigatorScreenParams } from '@react-navigation/native';

import type { RouteNames } from '#/app/navigation/routeTypes';

/** The settings routes. */
export const SettingsRoutes = {
  SettingsStack: 'SettingsStack',
  Settings: 'Settings',
  UserProfile: 'UserProfile',
} as const satisfies RouteNames<AppRoutes.AppStackParams & AppRoutes.SettingsStackParams>;

declare global {
  namespace AppRoutes {
    interface AppStackParams {
      SettingsStack: NavigatorScreenParams<SettingsStackParams> | undefined;
    }

    interface SettingsStackParams {
      Settings: undefined;
      /** A verification link opens the profile with its code. */
      UserProfile: { code?: string } | undefined;
    }
  }
}
