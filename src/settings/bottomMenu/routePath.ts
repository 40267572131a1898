/** The parts of a navigation state read here; the rest is carried along untouched. */
export type NavState = {
  index?: number;
  routes: readonly NavRoute[];
  [field: string]: unknown;
};

type NavRoute = { name: string; state?: NavState; [field: string]: unknown };

/** The names of the focused routes, root first. */
export function findRoutePath(state: NavState | undefined): string[] {
  const path: string[] = [];
  let current = state;
  while (current) {
    const route: NavRoute | undefined = current.routes[current.index ?? 0];
    if (!route) break;
    path.push(route.name);
    current = route.state;
  }
  return path;
}

function copy(state: NavState): NavState {
  return {
    ...state,
    routes: state.routes.map((route) =>
      route.state ? { ...route, state: copy(route.state) } : { ...route },
    ),
  };
}

/**
 * A copy of the state in which the route focused at depth `level` loses its nested state, so
 * that route's stack comes back at its first screen; nothing for a negative level.
 */
export function sliceState(state: NavState, level: number): NavState | undefined {
  if (level < 0) return undefined;
  const result = copy(state);
  let current: NavState = result;
  for (let depth = 0; ; depth += 1) {
    if (current.index === undefined) return result;
    const route = current.routes[current.index];
    if (!route) return result;
    if (depth === level) {
      // The route is already this copy's own object.
      delete route.state;
      return result;
    }
    if (!route.state) return result;
    current = route.state;
  }
}

/** Whether the route focused at depth `level` shows a screen past the first of its stacks. */
export function isPastFirstScreen(state: NavState, level: number): boolean {
  let current: NavState | undefined = state;
  for (let depth = 0; current; depth += 1) {
    const route: NavRoute | undefined = current.routes[current.index ?? 0];
    if (!route) return false;
    if (depth > level && (current.index ?? 0) > 0) return true;
    current = route.state;
  }
  return false;
}
