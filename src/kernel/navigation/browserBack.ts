import { browserHistory } from '#/ground/native/browserHistory/browserHistory';

import { closeTopLayer } from './backLayers';
import type { RootReference } from './rootReference';
import { backFromScreen } from './screenBack';

type Level = { index?: number; history?: unknown[]; routes: { state?: Level }[] };

/**
 * How many steps the app's Back can go: each stack below the focused route counts its screens
 * under the top one, a tab navigator the tabs it keeps to go back to.
 */
export function backSteps(state: Level | undefined): number {
  let steps = 0;
  for (let level = state; level;) {
    const index = level.index ?? level.routes.length - 1;
    steps += Array.isArray(level.history) ? Math.max(level.history.length - 1, 0) : index;
    level = level.routes[index]?.state;
  }
  return steps;
}

/**
 * Keeps the browser's history a mirror of the app's navigation: every reset, the end of every
 * flow included, shrinks it with the app's, so the browser's Back and Forward move only among
 * screens that still exist, and Back does what the app's own Back does.
 */
export function followBrowserHistory(root: RootReference): () => void {
  const history = browserHistory();
  const depth = () => backSteps(root.getRootState());
  // The browser's Back is the app's Back, as a phone's: the top layer closes first, then a
  // screen's own Back (a success screen's, which leaves the flow), then the navigator's.
  const back = () => {
    if (!closeTopLayer()) backFromScreen(root);
  };
  const stop = history.start(depth(), (steps) => {
    for (let step = 0; step < -steps; step += 1) back();
    history.follow(depth());
  });
  const unsubscribe = root.addListener('state', () => history.follow(depth()));
  return () => {
    unsubscribe();
    stop();
  };
}
