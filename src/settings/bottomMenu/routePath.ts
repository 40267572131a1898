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
function isPastFirstScreen(state: NavState, level: number): boolean {
  let current: NavState | undefined = state;
  for (let depth = 0; current; depth += 1) {
    const route: NavRoute | undefined = current.routes[current.index ?? 0];
    if (!route) return false;
    if (depth > level && (current.index ?? 0) > 0) return true;
    current = route.state;
  }
  return false;
}

/** Where the area on screen sits: the navigator at `depth` of the focused path, its route `index`. */
export type AreaPlace = { depth: number; index: number; name: string };

/**
 * The area on screen: in the shallowest navigator of the focused path that holds one of the
 * areas, the focused route when it is one, else the nearest area below it, which the screens
 * above were reached from (a listing pushed as a stack of its own, a property service).
 */
export function findAreaOnScreen(
  state: NavState,
  areas: ReadonlySet<string>,
): AreaPlace | undefined {
  let current: NavState | undefined = state;
  for (let depth = 0; current; depth += 1) {
    const focused: number = current.index ?? 0;
    for (let index = focused; index >= 0; index -= 1) {
      const name = current.routes[index]?.name;
      if (name !== undefined && areas.has(name)) return { depth, index, name };
    }
    current = current.routes[focused]?.state;
  }
  return undefined;
}

// What a navigate into a nested screen leaves in the route's params for its navigator.
const NESTING_PARAMS = ['screen', 'params', 'initial', 'state', 'path', 'pop', 'merge'];

function withoutNesting(params: unknown): unknown {
  if (!params || typeof params !== 'object') return params;
  const rest = Object.fromEntries(
    Object.entries(params).filter(([key]) => !NESTING_PARAMS.includes(key)),
  );
  return Object.keys(rest).length > 0 ? rest : undefined;
}

function opensNested(params: unknown): boolean {
  return !!params && typeof params === 'object' && 'screen' in params;
}

function showsFirstScreen(route: NavRoute, firstScreen: string | undefined): boolean {
  if (!route.state) return !opensNested(route.params);
  if (isPastFirstScreen({ index: 0, routes: [route] }, 0)) return false;
  const shown = route.state.routes[route.state.index ?? 0];
  return firstScreen === undefined || shown?.name === firstScreen;
}

/**
 * A copy of the state with the area at `place` back at its first screen: its first copy in
 * that stack, every route stacked above it closed, its own nested state and nested-screen
 * params dropped. Nothing when the area already shows its first screen.
 */
export function firstScreenOf(
  state: NavState,
  place: AreaPlace,
  firstScreen?: string,
): NavState | undefined {
  const result = copy(state);
  let holder: NavState | undefined = result;
  for (let depth = 0; holder && depth < place.depth; depth += 1) {
    holder = holder.routes[holder.index ?? 0]?.state;
  }
  if (!holder) return undefined;
  const first = holder.routes.findIndex((route) => route.name === place.name);
  const area = holder.routes[first];
  if (!area) return undefined;
  if (first === (holder.index ?? 0) && showsFirstScreen(area, firstScreen)) return undefined;
  const { state: _nested, ...route } = area;
  const params = withoutNesting(route.params);
  const reset: NavRoute = { ...route };
  if (params === undefined) delete reset.params;
  else reset.params = params;
  holder.routes = [...holder.routes.slice(0, first), reset];
  holder.index = first;
  return result;
}
