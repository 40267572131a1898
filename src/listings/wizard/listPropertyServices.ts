/*
 * Pairs each listing service with the route that opens its wizard, one for sale and one for rent.
 * Both routes import the same stack module and differ in their name and in the component they take
 * from it.
 */
import { lazyStack } from '#/kernel/navigation/lazyStack';
import type { RouteDescriptor } from '#/kernel/services/serviceDescriptor';
import { ListPropertyRoutes } from '#/listings/routes';

import { ListPropertyForRentSvc, ListPropertyForSaleSvc } from './listPropertySvcs';

/**
 * Passed on so that `registration.ts` gets services and routes from one module.
 */
export { ListPropertyForRentSvc, ListPropertyForSaleSvc };

// No screens here: the stacks load when the wizard first opens.
export const ListPropertyForSaleRoute = {
  category: 'propertyService',
  name: ListPropertyRoutes.ListingPropertyForSale,
  stack: lazyStack(() => import('./ListPropertyStack').then((file) => file.SaleStackCmp)),
} as const satisfies RouteDescriptor;

export const ListPropertyForRentRoute = {
  category: 'propertyService',
  name: ListPropertyRoutes.ListingPropertyForRent,
  stack: lazyStack(() => import('./ListPropertyStack').then((file) => file.RentStackCmp)),
} as const satisfies RouteDescriptor;
