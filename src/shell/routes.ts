import type { NavigatorScreenParams } from '@react-navigation/native';

import type { RouteNames } from '#/kernel/navigation/routeTypes';
import type { HappinessRequest } from '#/settings/kit/happiness/happinessTypes';

/** The routes of the root stack, the introduction and the app stack's stand-ins. */
export const ShellRoutes = {
  AppIntro: 'AppIntro',
  App: 'App',
  CivixHappiness: 'CivixHappiness',
  LanguageSelector: 'LanguageSelector',
  IntroServiceCatalog: 'IntroServiceCatalog',
  LoginPrompt: 'LoginPrompt',
  TransactionsStack: 'TransactionsStack',
  PartnersStack: 'PartnersStack',
} as const satisfies RouteNames<
  AppRoutes.RootStackParams & AppRoutes.IntroStackParams & AppRoutes.AppStackParams
>;

/** The local builds' test screens, opened by "?screen=<name>". */
export type TestRouteName = `TestScreen_${string}`;

declare global {
  namespace ReactNavigation {
    // Every screen sits inside the app stack, so the root container reaches its routes by name
    // as well as the root stack's own.
    interface RootParamList extends AppRoutes.RootStackParams, AppRoutes.AppStackParams {}
  }

  namespace AppRoutes {
    interface RootStackParams {
      AppIntro: NavigatorScreenParams<IntroStackParams> | undefined;
      App: NavigatorScreenParams<AppStackParams> | undefined;
      CivixHappiness: HappinessRequest | undefined;
      [testScreen: TestRouteName]: undefined;
    }

    interface IntroStackParams {
      LanguageSelector: undefined;
      IntroServiceCatalog: undefined;
      LoginPrompt: undefined;
    }

    /** Home and the top-level stacks; each feature adds the stacks it brings. */
    interface AppStackParams {
      TransactionsStack: NavigatorScreenParams<TransactionsStackParams> | undefined;
      PartnersStack: undefined;
    }
  }
}
