import { lazyStack } from '#/app/navigation/lazyStack';
import type { RouteDescriptor } from '#/app/navigation/navigationService';
import { MyRequestSmartSaleService, SmartBuyService, SmartSaleSvc } from './serviceRecords';

export { MyRequestSmartSaleService, SmartBuyService, SmartSaleSvc };

export const SmartSaleRoute: RouteDescriptor = {
  category: 'propertyService',
  name: 'SmartSale',
  stack: lazyStack(() => import('./stacks/SmartSaleStack').then((file) => file.SmartSaleStack)),
};

export const SmartSaleRequestRoute: RouteDescriptor = {
  category: 'my_requests',
  name: 'SmartSaleRequests',
  stack: lazyStack(() =>
    import('./stacks/SaleRequestsStackCmp').then((file) => file.SaleRequestsStackCmp),
  ),
};

export const SmartBuyRoute: RouteDescriptor = {
  category: 'service',
  name: 'SmartBuy',
  stack: lazyStack(() => import('./stacks/SmartBuyStack').then((file) => file.SmartBuyStack)),
};
