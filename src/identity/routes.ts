/*
 * Names the sign-in and registration routes and types the parameters each one takes. The constant
 * supplies the names at run time, the global `AppRoutes` interfaces describe the parameters, and
 * `satisfies` checks the first against the second at compile time while `as const` keeps each name
 * a literal type. A route added or renamed here therefore has to change in both places.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { LoginParams } from '#/identity/login/loginParams';
import type { IdentityProfile } from '#/identity/register/registrationRecord';
import type { RouteNames } from '#/kernel/navigation/routeTypes';

/** The sign-in and registration routes. */
export const IdentityRoutes = {
  LoginStack: 'LoginStack',
  RoleSelector: 'RoleSelector',
  IndividualLogins: 'IndividualLogins',
  UaePassLogin: 'UaePassLogin',
  CompanyLogin: 'CompanyLogin',
  ValuationCompanyLogin: 'ValuationCompanyLogin',
  RegisterUser: 'RegisterUser',
  RegisterOptions: 'RegisterOptions',
  RegisterUaePass: 'RegisterUaePass',
  RegisterPersonForm: 'RegisterPersonForm',
  RegisterUserSuccess: 'RegisterUserSuccess',
} as const satisfies RouteNames<
  AppRoutes.AppStackParams & AppRoutes.LoginStackParams & AppRoutes.RegisterStackParams
>;

/**
 * Interfaces of the same name merge, so other modules can add their own routes to these lists
 * without importing this one.
 */
declare global {
  namespace AppRoutes {
    interface AppStackParams {
      // What to open once signed in rides on the stack's own route, beside the screen to show.
      LoginStack:
        | (LoginParams & NavigatorScreenParams<LoginStackParams>)
        | (LoginParams & { screen?: never })
        | undefined;
    }

    // `undefined` marks a screen that takes no parameters.
    interface LoginStackParams {
      RoleSelector: undefined;
      IndividualLogins: undefined;
      UaePassLogin: undefined;
      CompanyLogin: undefined;
      ValuationCompanyLogin: undefined;
      /**
       * A stack inside the stack: it can be opened bare, or with one of its screens and that
       * screen's parameters.
       */
      RegisterUser: NavigatorScreenParams<RegisterStackParams> | undefined;
    }

    interface RegisterStackParams {
      RegisterOptions: undefined;
      RegisterUaePass: undefined;
      RegisterPersonForm: { profile: IdentityProfile };
      RegisterUserSuccess: { reqId: string };
    }
  }
}
