/*
 * Ties each private-sale route to a stack that is imported on demand, and passes the service
 * records on to importers of this module. The stacks appear only inside dynamic imports, so
 * loading the routes does not load their screens.
 */
import { lazyStack } from '#/kernel/navigation/lazyStack';
import type { RouteDescriptor } from '#/kernel/navigation/navigationService';

import { BuyPropertySvc, PrivateSellRequestSvc, SellPropertySvc } from './serviceRecords';

export { BuyPropertySvc, PrivateSellRequestSvc, SellPropertySvc };

/**
 * A dynamic import resolves to the whole module, so the loader picks the named component out of it
 * before handing it to lazyStack.
 */
export const PrivateSellRoute = {
  category: 'propertyService',
  name: 'SellProperty',
  stack: lazyStack(() => import('./stacks/StackSellCmp').then((file) => file.StackSellCmp)),
} as const satisfies RouteDescriptor;

export const BuyPropertyRoute = {
  category: 'service',
  name: 'BuyProperty',
  stack: lazyStack(() => import('./stacks/StackCmp').then((file) => file.StackCmp)),
} as const satisfies RouteDescriptor;

export const PrivateSellRequestRoute = {
  category: 'my_requests',
  name: 'SellPropertyRequests',
  stack: lazyStack(() =>
    import('./stacks/SellRequestsStackCmp').then((file) => file.SellRequestsStackCmp),
  ),
} as const satisfies RouteDescriptor;
