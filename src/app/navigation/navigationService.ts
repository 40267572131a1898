/**
 * Keeps route descriptors by category in registration order; onPreInit empties them, so routes
 * must be registered after it.
 */
export type RouteDescriptor = {
  category: string;
  name: string;
  stack?: unknown;
  [field: string]: unknown;
};

export class NativeNavigationService {
  routes: Record<string, RouteDescriptor[]> = {};

  onPreInit(): void {
    this.routes = {};
  }

  registerRoute(route: RouteDescriptor): void {
    const list = this.routes[route.category] ?? [];
    // A new array, so a list returned earlier by getRoutes does not grow.
    this.routes[route.category] = [...list, route];
  }

  getRoutes(category: string): RouteDescriptor[] {
    return this.routes[category] ?? [];
  }
}

export const navigationService = new NativeNavigationService();
