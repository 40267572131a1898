// Type tests, checked by tsc and never run: a wrong route name or missing route params must not
// compile. The routes come from the features' routes.ts files through the global lists.
import type { NativeNavigationService } from './navigationService';
import { resetStack, resetToDashboard, showLogin } from './navigationUtils';
import type { ScreenNavigation } from './routeTypes';
import { toStackNavigation } from './stackNavigation';

declare const service: NativeNavigationService;
declare const leases: ScreenNavigation<AppRoutes.LessoraAssetsParams>;
declare const register: ScreenNavigation<AppRoutes.RegisterStackParams>;
declare const newRequest: ScreenNavigation<AppRoutes.CPCNewRequestParams>;
declare const lease: NonNullable<AppRoutes.LessoraAssetsParams['ManageCoOccupants']>;

export function routeNames(): unknown[] {
  return [
    service.navigate('Home'),
    service.push('ServiceStack', { screen: 'Services' }),
    service.navigate('TestScreen_gallery'),
    // @ts-expect-error: no route of the root container has this name
    service.navigate('Hmoe'),
    // @ts-expect-error: the settings stack has no such screen
    service.navigate('SettingsStack', { screen: 'Profile' }),
    // @ts-expect-error: a screen of the lease stack is not a screen of the service stack
    service.push('ServiceStack', { screen: 'LeaseDetails' }),
    // @ts-expect-error: the lease stack has no such screen
    leases.push('LeaseDetail', { lease: {} }),
    // @ts-expect-error: the register stack has no such screen
    resetStack(register, 'RegisterUser', { name: 'RegisterSuccess', param: { reqId: '7' } }),
    resetStack<AppRoutes.CPCNewRequestParams, AppRoutes.CPCStackParams>(
      newRequest,
      'CancelledProjects',
      // @ts-expect-error: the chain starts at a screen of the named stack, not the caller's
      'CancelledProjectRemarks',
    ),
  ];
}

export function routeParams(): unknown[] {
  return [
    service.navigate('LoginStack', { screen: 'IndividualLogins', service: { id: 'twimc' } }),
    service.navigate('ServiceStack', {
      screen: 'ServiceDetails',
      params: { service: { id: 'twimc' } },
    }),
    leases.push('ManageCoOccupants', lease),
    register.navigate('RegisterPersonForm', { profile: {} }),
    resetStack<AppRoutes.CPCNewRequestParams, AppRoutes.CPCStackParams>(
      newRequest,
      'CancelledProjects',
      'CancelledProjectCommittee',
    ),
    resetToDashboard(undefined, { id: 'site_plan' }),
    // @ts-expect-error: the property services' stack is always opened at one of its screens
    service.navigate('PropertyServiceStack'),
    // @ts-expect-error: the order screen needs its request
    service.push('ServiceStack', { screen: 'ELife' }),
    // @ts-expect-error: the co-occupants screen needs its lease and record
    leases.push('ManageCoOccupants'),
    // @ts-expect-error: the registration form needs the verified profile
    register.navigate('RegisterPersonForm'),
    // @ts-expect-error: a lease is a record, not a number
    leases.push('LeaseDetails', { lease: 5 }),
    // @ts-expect-error: the login stack carries a service descriptor, not its id
    showLogin('twimc'),
  ];
}

export function screenChains(): unknown[] {
  return [
    toStackNavigation('ServiceStack'),
    toStackNavigation('LoginStack', 'RegisterUser', 'RegisterOptions'),
    // @ts-expect-error: the register stack has no such screen
    toStackNavigation('LoginStack', 'RegisterUser', 'RegisterOption'),
    // @ts-expect-error: the chain cannot end at a screen that needs params
    toStackNavigation('LoginStack', 'RegisterUser', 'RegisterPersonForm'),
    // @ts-expect-error: the chain must name one of the property services' screens
    toStackNavigation('PropertyServiceStack'),
  ];
}
