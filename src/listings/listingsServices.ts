import { lazyStack } from '#/app/navigation/lazyStack';
import type { RouteDescriptor, ServiceDescriptor } from '#/app/services/serviceDescriptor';
import { MyPropertyListSvc } from './my-listings/myListingsService';
import { ListingsRoutes } from './routes';

export { MyPropertyListSvc };

export const PropertyListSvc: ServiceDescriptor = {
  id: 'listings',
  label: 'property_listings',
  groupId: 'listova',
  coverImage: 'IntoCatlog/property_listings.jpg',
};

export const PropertyListRoute: RouteDescriptor = {
  category: 'service',
  name: ListingsRoutes.PropertyList,
  stack: lazyStack(() => import('./public/ListingsStack').then((file) => file.ListingsStack)),
};

export const MyPropertyListRoute: RouteDescriptor = {
  category: 'service',
  name: ListingsRoutes.MyPropertiesListing,
  stack: lazyStack(() => import('./public/ListingsStack').then((file) => file.MyListingsStack)),
};
