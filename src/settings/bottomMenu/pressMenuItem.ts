import type { RootRouteName, RouteArgs } from '#/kernel/navigation/routeTypes';
import { toStackNavigation } from '#/kernel/navigation/stackNavigation';
import type { BottomMenuItem } from './bottomMenuItems';
import { findRoutePath, sliceState, type NavState } from './routePath';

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
  if (typeof item.screen === 'function') {
    item.screen();
    return;
  }
  if (!doublePress) {
    actions.navigate(...toStackNavigation(item.screen));
    return;
  }
  if (!state) return;
  const level = findRoutePath(state).indexOf(item.screen);
  if (level < 0) return;
  const sliced = sliceState(state, level);
  if (sliced) actions.reset(sliced);
}
