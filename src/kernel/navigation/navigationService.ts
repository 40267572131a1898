import { createElement, type ComponentType, type ReactElement } from 'react';

import {
  endFlowAction,
  pushAction,
  replaceAction,
  rootReference,
  type RootReference,
} from './rootReference';
import type { RootRouteName, RouteArgs } from './routeTypes';

export type RouteDescriptor<Name extends string = string> = {
  category: string;
  name: Name;
  /** The view drawn for the route, usually a stack of the feature's own screens. */
  stack: ComponentType<object>;
};

export type ScreenProps = Record<string, unknown>;

type ScreenElementProps = ScreenProps & { name: string; component: ComponentType<object> };

// Any navigator made by a navigator factory: only its `Screen` element is used here. The host's
// navigator is typed by its own list, which routes registered at run time are drawn into as they
// come, so its `Screen` is taken as it is.
export type AnyNavigator = { Screen: unknown };

type ResetState = Parameters<RootReference['reset']>[0];

/** What the app asks of navigation: moves through the root container, and routes by category. */
interface NavigationService {
  navigate<Name extends RootRouteName>(...args: RouteArgs<Name>): void;
  push<Name extends RootRouteName>(...args: RouteArgs<Name>): void;
  replaceNavigate<Name extends RootRouteName>(...args: RouteArgs<Name>): void;
  endFlowAt<Name extends RootRouteName>(...args: RouteArgs<Name>): void;
  registerRoute(route: RouteDescriptor): void;
  reset(state: ResetState): void;
  goBack(): void;
  renderServiceStack(): void;
  renderStack(category: string, navigator: AnyNavigator, screenProps?: ScreenProps): ReactElement[];
  getStack(category: string): RouteDescriptor[];
}

const NOT_IMPLEMENTED = 'Not implemented , platform should implement this';

/** @public What each operation does until a platform's service replaces it. */
export abstract class NavigationServiceBase implements NavigationService {
  navigate<Name extends RootRouteName>(..._args: RouteArgs<Name>): void {
    throw new Error(NOT_IMPLEMENTED);
  }

  push<Name extends RootRouteName>(..._args: RouteArgs<Name>): void {
    throw new Error(NOT_IMPLEMENTED);
  }

  replaceNavigate<Name extends RootRouteName>(..._args: RouteArgs<Name>): void {
    throw new Error(NOT_IMPLEMENTED);
  }

  endFlowAt<Name extends RootRouteName>(..._args: RouteArgs<Name>): void {
    throw new Error(NOT_IMPLEMENTED);
  }

  registerRoute(_route: RouteDescriptor): void {
    throw new Error(NOT_IMPLEMENTED);
  }

  reset(_state: ResetState): void {}

  goBack(): void {}

  renderServiceStack(): void {}

  renderStack(
    _category: string,
    _navigator: AnyNavigator,
    _screenProps?: ScreenProps,
  ): ReactElement[] {
    return [];
  }

  getStack(_category: string): RouteDescriptor[] {
    return [];
  }
}

/** @public Keeps every registered route in one flat list. */
export class NavigationServiceImpl extends NavigationServiceBase {
  routes: RouteDescriptor[] = [];

  override registerRoute(route: RouteDescriptor): void {
    this.routes.push(route);
  }
}

/** The app's navigation service: routes by category, moves through the root container. */
export class NativeNavigationService extends NavigationServiceImpl {
  nativeRoutes: Record<string, RouteDescriptor[]> = {};

  override navigate<Name extends RootRouteName>(...args: RouteArgs<Name>): void {
    rootReference()?.navigate<Name>(...args);
  }

  override push<Name extends RootRouteName>(...args: RouteArgs<Name>): void {
    rootReference()?.dispatch(pushAction(...args));
  }

  override replaceNavigate<Name extends RootRouteName>(...args: RouteArgs<Name>): void {
    rootReference()?.dispatch(replaceAction(...args));
  }

  /**
   * A finished flow's way out to a screen of the app stack: back to it where the history holds
   * it, else in place of the flow's stack. Either way no screen of the flow stays behind.
   */
  override endFlowAt<Name extends RootRouteName>(...args: RouteArgs<Name>): void {
    const root = rootReference();
    if (!root) return;
    const app = root.getRootState()?.routes.find((route) => route.name === 'App')?.state;
    const held = app?.routes.some((route) => route.name === args[0]) ?? false;
    root.dispatch(held ? endFlowAction(...args) : replaceAction(...args));
  }

  // Every start of the init chain registers the routes afresh.
  onPreInit(): void {
    this.nativeRoutes = {};
  }

  override registerRoute(route: RouteDescriptor): void {
    const list = this.nativeRoutes[route.category] ?? [];
    this.nativeRoutes[route.category] = [...list, route];
  }

  override reset(state: ResetState): void {
    rootReference()?.reset(state);
  }

  override goBack(): void {
    rootReference()?.goBack();
  }

  override renderStack(
    category: string,
    navigator: AnyNavigator,
    screenProps: ScreenProps = {},
  ): ReactElement[] {
    return this.getStack(category).map((route) =>
      createElement(navigator.Screen as ComponentType<ScreenElementProps>, {
        ...screenProps,
        key: route.name,
        name: route.name,
        component: route.stack,
      }),
    );
  }

  override getStack(category: string): RouteDescriptor[] {
    return this.nativeRoutes[category] ?? [];
  }

  override renderServiceStack(): void {}
}

export const navigationService = new NativeNavigationService();
