import type { RouteDescriptor } from '#/kernel/navigation/navigationService';

/** The registry features whose routes the registry module registers, in their order. */
const DEEDRA_ROUTE_FEATURES = ['owner'] as const;

export type DeedraRouteFeature = (typeof DEEDRA_ROUTE_FEATURES)[number];

const routes = new Map<DeedraRouteFeature, RouteDescriptor[]>();

/** A registry feature hands over its routes here; the module never imports its stacks. */
export function addDeedraRoutes(feature: DeedraRouteFeature, records: RouteDescriptor[]): void {
  routes.set(feature, records);
}

export function deedraRoutes(): RouteDescriptor[] {
  return DEEDRA_ROUTE_FEATURES.flatMap((feature) => routes.get(feature) ?? []);
}
