import { createElement, type ComponentType, type ReactElement } from 'react';

import { pushAction, replaceAction, rootReference, type RootReference } from './rootReference';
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
  registerRoute(route: RouteDescriptor): void;
  reset(state: ResetState): void;
  goBack(): void;
  renderServiceStack(): void;
  renderStack(category: string, navigator: AnyNavigator, screenProps?: ScreenProps): ReactElement[];
  getStack(category: string): RouteDescriptor[];
}

/** The app's navigation service: routes by category, moves through the root container. */
export class NativeNavigationService implements NavigationService {
  nativeRoutes: Record<string, RouteDescriptor[]> = {};

  navigate<Name extends RootRouteName>(...args: RouteArgs<Name>): void {
    rootReference()?.navigate<Name>(...args);
  }

  push<Name extends RootRouteName>(...args: RouteArgs<Name>): void {
    rootReference()?.dispatch(pushAction(...args));
  }

  replaceNavigate<Name extends RootRouteName>(...args: RouteArgs<Name>): void {
    rootReference()?.dispatch(replaceAction(...args));
  }

  // Every start of the init chain registers the routes afresh.
  onPreInit(): void {
    this.nativeRoutes = {};
  }

  registerRoute(route: RouteDescriptor): void {
    const list = this.nativeRoutes[route.category] ?? [];
    this.nativeRoutes[route.category] = [...list, route];
  }

  reset(state: ResetState): void {
    rootReference()?.reset(state);
  }

  goBack(): void {
    rootReference()?.goBack();
  }

  renderStack(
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

  getStack(category: string): RouteDescriptor[] {
    return this.nativeRoutes[category] ?? [];
  }

  renderServiceStack(): void {}
}

export const navigationService = new NativeNavigationService();
