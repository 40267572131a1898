import { useContext, useEffect } from 'react';

import { screenRouteContext, type RootReference } from './rootReference';

// A screen's own Back (its bar's back arrow, when that does more than go one screen back),
// by the key of the screen's route.
const backs = new Map<string, () => void>();

/** Keeps the screen's own Back while it is drawn, so every Back of the app does the same. */
export function useScreenBack(action: (() => void) | undefined): void {
  const key = useContext(screenRouteContext())?.key;
  useEffect(() => {
    if (!key || !action) return undefined;
    backs.set(key, action);
    return () => {
      if (backs.get(key) === action) backs.delete(key);
    };
  }, [key, action]);
}

/** The Back of the screen of that route, when it has one of its own. */
function screenBackOf(routeKey: string | undefined): (() => void) | undefined {
  return routeKey === undefined ? undefined : backs.get(routeKey);
}

/** The focused screen's Back: its own where it has one, else the navigator's. */
export function backFromScreen(root: RootReference): void {
  const own = screenBackOf(root.getCurrentRoute()?.key);
  if (own) own();
  else if (root.canGoBack()) root.goBack();
}
