import type { RootRouteName, RouteArgs } from '#/kernel/navigation/routeTypes';
import { toStackNavigation } from '#/kernel/navigation/stackNavigation';

import { BottomMenuItems, type BottomMenuItem } from './bottomMenuItems';
import { findAreaOnScreen, findRoutePath, firstScreenOf, type NavState } from './routePath';

const areaOf = (item: BottomMenuItem) =>
  typeof item.screen === 'function' ? item.area : item.screen;

const AREAS: ReadonlySet<string> = new Set(
  BottomMenuItems.map(areaOf).filter((area) => area !== undefined),
);

export type PressActions = {
  checkRole: (mask: number) => boolean;
  /** Navigates the root navigator, nested screens as params. */
  navigate: <Name extends RootRouteName>(...args: RouteArgs<Name>) => void;
  reset: (state: NavState) => void;
};

/** What one press of an item does; `state` is the latest root state the item has seen. */
export function pressMenuItem(
  item: BottomMenuItem,
  doublePress: boolean,
  state: NavState | undefined,
  actions: PressActions,
): void {
  if (item.requireUserRole !== undefined && !actions.checkRole(item.requireUserRole)) {
    actions.navigate('LoginStack', { screen: 'RoleSelector' });
    return;
  }
  // A press on the item of the area on screen, while any screen reached from it shows, brings
  // the area back to its first screen, as a tab bar does; a double press does no more than that.
  const area = areaOf(item);
  const place = state && area ? findAreaOnScreen(state, AREAS) : undefined;
  if (state && place && place.name === area) {
    const first = firstScreenOf(state, place, item.firstScreen);
    if (first) {
      actions.reset(first);
      return;
    }
  }
  const level = state && area ? findRoutePath(state).indexOf(area) : -1;
  if (typeof item.screen === 'function') {
    item.screen();
    return;
  }
  // A second press from outside the area is not the pair's second half: the user left the area
  // in between (opened a service, say), so it takes them back there as a single press would.
  if (!doublePress || (state && level < 0)) actions.navigate(...toStackNavigation(item.screen));
}
