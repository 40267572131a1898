import type { NavigationProp, ParamListBase, Route } from '@react-navigation/native';

import { getAppServices } from '../core/appCore';
import { emiEvent, listenerCount } from '../core/eventBus';
import type { ServiceDescriptor } from '../services/serviceDescriptor';
import { isSignedIn, sessionReader } from '../services/session';
import { UserSource } from '../services/userSource';

import { navigateBackAction, pushAction, rootReference, type RootReference } from './rootReference';
import type { ParamListOf } from './routeTypes';
import type { AppScreenOptions } from './screenOptions';
import { screenName, screenParams, type ScreenTarget } from './stackNavigation';

type AnyNavigation = NavigationProp<ParamListBase>;

export type RouteLike = {
  name: string;
  key: string;
  params?: object;
  state?: StateLike;
  [field: string]: unknown;
};

export type StateLike = { routes: RouteLike[]; index: number; [field: string]: unknown };

export type ResetState = Parameters<RootReference['reset']>[0];

declare module '../core/eventBus' {
  interface AppEvents {
    /** The app starts again from this state, with a history of its own. */
    'navigation:afresh': ResetState;
  }
}

type AppStackRoute = {
  [Name in keyof AppRoutes.AppStackParams]: { name: Name; params?: AppRoutes.AppStackParams[Name] };
}[keyof AppRoutes.AppStackParams];

const appAt = (routes: AppStackRoute[]): ResetState => ({
  index: 0,
  routes: [{ name: 'App', state: { index: routes.length - 1, routes } }],
});

// The container when it is ready to act, else nothing.
function readyRoot(): RootReference | undefined {
  const root = rootReference();
  return root?.isReady() ? root : undefined;
}

/** Opens the login stack over the current screen, never over itself. */
export function showLogin(service?: ServiceDescriptor, propertyService?: ServiceDescriptor): void {
  const root = readyRoot();
  if (!root) return;
  if ((root.getCurrentOptions() as AppScreenOptions | undefined)?.menuId === 'login') return;
  const params = service || propertyService ? { service, propertyService } : undefined;
  root.dispatch(pushAction('LoginStack', params));
}

/** Signed in: back to the dashboard the history holds, else a new one; a guest: the login. */
export function showDashboard(): void {
  const root = readyRoot();
  if (!root) return;
  if (isSignedIn()) root.dispatch(navigateBackAction('Dashboard'));
  else showLogin();
}

/**
 * The bottom bar's dashboard: a new one over the screen (unless it is the one showing), drawn
 * afresh, so that what it tells as it opens (the freehold offer, a failed count's retry) shows
 * again; a guest: the login.
 */
export function showNewDashboard(): void {
  const root = readyRoot();
  if (!root) return;
  if (isSignedIn()) root.navigate('Dashboard');
  else showLogin();
}

// The company's and the staff's sessions: their dashboard is the whole of their app.
const ROLE_SOURCES: readonly number[] = [
  UserSource.VALUMO,
  UserSource.ARBIX,
  UserSource.LESSORA,
  UserSource.PERMORA,
];

function inRoleSession(): boolean {
  const source = sessionReader().getActiveProfile()?.source;
  return source !== undefined && ROLE_SOURCES.includes(source);
}

/** Whether the app opens at the user's dashboard: a company's or a staff user's session. */
export function startsAtDashboard(): boolean {
  return isSignedIn() && inRoleSession();
}

/**
 * The navigation starts again from that state: the container hearing it remounts, so no screen
 * before (the sign-in's) stays in its history, the browser's included.
 */
function startAfresh(root: RootReference, state: ResetState): void {
  if (listenerCount('navigation:afresh')) emiEvent('navigation:afresh', state);
  else root.reset(state);
}

/**
 * The app stack with the dashboard on top; a guest goes home, or to the login stack. A role's
 * dashboard stands alone, with nothing before it to go back to.
 */
export function resetToDashboard(
  service?: ServiceDescriptor,
  propertyService?: ServiceDescriptor,
): void {
  const root = readyRoot();
  if (!root) return;
  if (isSignedIn()) {
    if (sessionReader().getProfileOf(UserSource.DEEDRA))
      getAppServices().myRequestService.updateCounts();
    const dashboard = { name: 'Dashboard', params: { service, propertyService } } as const;
    if (inRoleSession()) startAfresh(root, appAt([dashboard]));
    else root.reset(appAt([{ name: 'Home' }, dashboard]));
    return;
  }
  if (propertyService) {
    showLogin(undefined, propertyService);
    return;
  }
  root.reset(appAt([{ name: 'Home' }]));
}

export function goHome(): void {
  readyRoot()?.reset({ index: 0, routes: [{ name: 'App' }] });
}

/** Like goHome, without waiting for readiness: used on sign-out. */
export function resetToHome(): void {
  const root = rootReference();
  if (!root?.current) return;
  root.reset({ index: 0, routes: [{ name: 'App' }] });
}

export function getParam(navigation: AnyNavigation): object | undefined {
  const state = navigation.getState();
  return state?.routes[state.index]?.params;
}

/** The navigation of the navigator shown inside the enclosing route of that name. */
export function getStack(navigation: AnyNavigation, routeName: string): AnyNavigation | undefined {
  let current: AnyNavigation = navigation;
  for (let parent = current.getParent(); parent; parent = current.getParent()) {
    const state = parent.getState();
    if (state?.routes[state.index]?.name === routeName) return current;
    current = parent;
  }
  return undefined;
}

function slice(state: StateLike | undefined, target: ScreenTarget): StateLike {
  const name = screenName(target);
  const found = state?.routes.find((route) => route.name === name);
  const route: RouteLike = { ...(found ?? { name, key: name }) };
  const params = screenParams(target);
  if (params && typeof params === 'object') route.params = params;
  return { ...state, routes: [route], index: 0 };
}

/** A copy of the state cut down to the chain of screens; other routes are dropped. */
export function sliceState<T extends StateLike | undefined>(
  state: T,
  ...targets: ScreenTarget[]
): T | StateLike {
  if (!targets.length) return state;
  const levels: StateLike[] = [];
  let current: StateLike | undefined = state;
  for (const target of targets) {
    const level = slice(current, target);
    levels.push(level);
    current = level.routes[0]?.state;
  }
  for (let i = levels.length - 2; i >= 0; i -= 1) {
    const level = levels[i] as StateLike;
    level.routes = [{ ...(level.routes[0] as RouteLike), state: levels[i + 1] }];
  }
  return levels[0] as StateLike;
}

/**
 * Cuts the history of the navigator inside the enclosing route down to the chain, which starts
 * at a screen of that navigator's stack: the caller's own (`Own`) unless it names another
 * (`List`) that its stack is nested in.
 */
export function resetStack<Own extends object, List extends object = Own>(
  navigation: NavigationProp<ParamListOf<Own>>,
  routeName: string,
  ...targets: [] | [ScreenTarget<NoInfer<List>>, ...ScreenTarget[]]
): void {
  const stack = getStack(navigation as AnyNavigation, routeName);
  if (!stack) return;
  // eslint-disable-next-line house/no-unknown-cast -- a stack's state read as the plain shape the slicer takes
  const state = stack.getState() as unknown as StateLike;
  // eslint-disable-next-line house/no-unknown-cast -- the sliced plain state is the stack's own state shape
  stack.reset(sliceState(state, ...targets) as unknown as Parameters<AnyNavigation['reset']>[0]);
}

/** Called for every newly displayed screen; nothing is recorded. */
export function onNewScreenDisplayed(_route: Route<string>): void {}
