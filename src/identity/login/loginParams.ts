// eslint-disable-next-line house/no-param-list-base -- walks up from a screen of any stack
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { IdentityRoutes } from '#/identity/routes';
import type { ServiceDescriptor } from '#/kernel/services/serviceDescriptor';

type Navigation = Pick<NavigationProp<ParamListBase>, 'getParent' | 'getState'>;

/** What the login stack carries to open once signed in. */
export type LoginParams = { service?: ServiceDescriptor; propertyService?: ServiceDescriptor };

/** The params the login stack was opened with: what to open once signed in. */
export function getLoginParams(navigation: Navigation): LoginParams {
  let current: Navigation | undefined = navigation;
  while (current) {
    const state = current.getState();
    const route = state?.routes[state.index];
    if (route?.name === IdentityRoutes.LoginStack) return (route.params ?? {}) as LoginParams;
    current = current.getParent() as Navigation | undefined;
  }
  return {};
}
