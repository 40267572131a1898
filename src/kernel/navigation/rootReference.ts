import type { NavigationContainerRefWithCurrent, Route } from '@react-navigation/native';
import { createContext, type Context } from 'react';

import type { RootRouteName, RouteArgs } from './routeTypes';

// The root container reference as the service and the utilities use it. They reach it
// through this holder so that code loaded without the navigation library (the core and its
// tests) can still import them; navigationRef.ts installs the reference when it loads.
export type RootReference = NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>;

let root: RootReference | undefined;

export function setRootReference(next: RootReference): void {
  root = next;
}

export function rootReference(): RootReference | undefined {
  return root;
}

/** A screen's own route; its key stays while the route lives. */
export type ScreenRoute = Route<string> | undefined;

let routeContext: Context<ScreenRoute> = createContext<ScreenRoute>(undefined);

/** navigationRef.ts installs the library's route context here, as it does the root. */
export function setScreenRouteContext(next: Context<ScreenRoute>): void {
  routeContext = next;
}

/** The context that tells a screen its route; outside a navigator it gives nothing. */
export function screenRouteContext(): Context<ScreenRoute> {
  return routeContext;
}

/** A stack push of the route, for whichever navigator has it. */
export function pushAction<Name extends RootRouteName>(...[name, params]: RouteArgs<Name>) {
  return { type: 'PUSH' as const, payload: { name, params } };
}

/** A stack replace of the focused route by the route, as the library's `StackActions.replace`. */
export function replaceAction<Name extends RootRouteName>(...[name, params]: RouteArgs<Name>) {
  return { type: 'REPLACE' as const, payload: { name, params } };
}

/**
 * A navigate that goes back to the route where its stack holds it already (the screens above
 * it close) rather than stacking another copy; elsewhere it opens the route as usual.
 */
export function navigateBackAction<Name extends RootRouteName>(...[name, params]: RouteArgs<Name>) {
  return { type: 'NAVIGATE' as const, payload: { name, params, pop: true } };
}

// Each nested screen is asked to go back to its copy too, not to stack another in its stack.
function poppedNested(params: unknown): unknown {
  if (!params || typeof params !== 'object' || !('screen' in params)) return params;
  const nested = (params as { params?: unknown }).params;
  return nested === undefined
    ? { ...params, pop: true }
    : { ...params, params: poppedNested(nested), pop: true };
}

/** Back to the route its stack holds, and inside it back to each nested screen named. */
export function endFlowAction<Name extends RootRouteName>(...[name, params]: RouteArgs<Name>) {
  return { type: 'NAVIGATE' as const, payload: { name, params: poppedNested(params), pop: true } };
}
