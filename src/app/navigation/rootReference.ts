import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';

// The root container reference as the service and the utilities use it. They reach it
// through this holder so that code loaded without the navigation library (the core and its
// tests) can still import them; navigationRef.ts installs the reference when it loads.
export type RootReference = NavigationContainerRefWithCurrent<ParamListBase>;

let root: RootReference | undefined;

export function setRootReference(next: RootReference): void {
  root = next;
}

export function rootReference(): RootReference | undefined {
  return root;
}

/** A stack push of the route, for whichever navigator has it. */
export function pushAction(name: string, params?: object) {
  return { type: 'PUSH' as const, payload: { name, params } };
}
