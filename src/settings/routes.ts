/*
 * Holds the names of the settings routes and the parameters each one takes. The global interfaces
 * merge with other declarations of the same names, which is how these routes join the app-wide
 * maps, and `satisfies` checks the constant against both maps while keeping its literal types.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { RouteNames } from '#/kernel/navigation/routeTypes';

/** The settings routes, in the stack's order. */
export const SettingsRoutes = {
  SettingsStack: 'SettingsStack',
  Settings: 'Settings',
  UserProfile: 'UserProfile',
  AboutKavrel: 'AboutKavrel',
  Contact: 'Contact',
  LiveChat: 'LiveChat',
  AboutDomvio: 'AboutDomvio',
  PrivacyPolicy: 'PrivacyPolicy',
  Debuggers: 'Debuggers',
  UpdateOwnerProfile: 'UpdateOwnerProfile',
} as const satisfies RouteNames<AppRoutes.AppStackParams & AppRoutes.SettingsStackParams>;

declare global {
  namespace AppRoutes {
    interface AppStackParams {
      /**
       * Callers may name an inner screen, as in { screen: 'UserProfile' }, or pass nothing and
       * open the stack as it is.
       */
      SettingsStack: NavigatorScreenParams<SettingsStackParams> | undefined;
    }

    interface SettingsStackParams {
      Settings: undefined;
      /** A verification link opens the profile with its code. */
      UserProfile: { code?: string } | undefined;
      AboutKavrel: undefined;
      Contact: undefined;
      LiveChat: undefined;
      AboutDomvio: undefined;
      PrivacyPolicy: undefined;
      Debuggers: undefined;
      /**
       * The type takes any object, so the compiler does not check the fields passed here.
       */
      UpdateOwnerProfile: object | undefined;
    }
  }
}
