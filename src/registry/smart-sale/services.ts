/*
 * Ties route names and categories to navigation stacks and passes the service descriptors on, so
 * importers can take both from here. The stacks are given as loader functions, which keeps their
 * code from being loaded together with this module.
 */
import { lazyStack } from '#/kernel/navigation/lazyStack';
import type { RouteDescriptor } from '#/kernel/navigation/navigationService';

import { MyRequestSmartSaleService, SmartBuyService, SmartSaleSvc } from './serviceRecords';

export { MyRequestSmartSaleService, SmartBuyService, SmartSaleSvc };

/**
 * The import resolves to the whole module, so the loader picks the named stack out of it before
 * handing it over.
 */
export const SmartSaleRoute = {
  category: 'propertyService',
  name: 'SmartSale',
  stack: lazyStack(() => import('./stacks/SmartSaleStack').then((file) => file.SmartSaleStack)),
} as const satisfies RouteDescriptor;

export const SmartSaleRequestRoute = {
  category: 'my_requests',
  name: 'SmartSaleRequests',
  stack: lazyStack(() =>
    import('./stacks/SaleRequestsStackCmp').then((file) => file.SaleRequestsStackCmp),
  ),
} as const satisfies RouteDescriptor;

/** @public One of the feature's six named exports, registered by no module. */
export const SmartBuyRoute = {
  category: 'service',
  name: 'SmartBuy',
  stack: lazyStack(() => import('./stacks/SmartBuyStack').then((file) => file.SmartBuyStack)),
} as const satisfies RouteDescriptor;
