/*
 * Describes the public listings service and the routes of both listings services as plain data for
 * the catalogue. Each route loads its stack through a dynamic import.
 */
import { lazyStack } from '#/kernel/navigation/lazyStack';
import type { RouteDescriptor, ServiceDescriptor } from '#/kernel/services/serviceDescriptor';

import { MyPropertyListSvc } from './my-listings/myListingsService';
import { ListingsRoutes } from './routes';

export { MyPropertyListSvc };

export const PropertyListSvc = {
  id: 'listings',
  label: 'property_listings',
  groupId: 'listova',
  coverImage: 'IntoCatlog/property_listings.jpg',
} as const satisfies ServiceDescriptor;

export const PropertyListRoute = {
  category: 'service',
  name: ListingsRoutes.PropertyList,
  stack: lazyStack(() => import('./public/ListingsStack').then((file) => file.ListingsStack)),
} as const satisfies RouteDescriptor;

/**
 * Takes its stack from the same file as the public route, but another export of it, so the two
 * must stay exported together.
 */
export const MyPropertyListRoute = {
  category: 'service',
  name: ListingsRoutes.MyPropertiesListing,
  stack: lazyStack(() => import('./public/ListingsStack').then((file) => file.MyListingsStack)),
} as const satisfies RouteDescriptor;
