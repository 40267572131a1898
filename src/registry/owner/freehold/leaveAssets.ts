// eslint-disable-next-line house/no-param-list-base -- walks up from a screen of any stack
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { DeedraAssetsRoutes } from '../routes';

type Navigation = Pick<NavigationProp<ParamListBase>, 'getParent'>;

/** "home" of a closing screen: one step back in the navigator that hosts the assets stack. */
export function leaveAssets(navigation: Navigation): void {
  // A screen of a stack nested in the assets stack climbs one more level.
  let host = navigation.getParent();
  while (host && !host.getState?.()?.routeNames?.includes(DeedraAssetsRoutes.DeedraAssets))
    host = host.getParent?.();
  (host ?? navigation.getParent())?.goBack();
}
