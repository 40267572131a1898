import { lazyStack } from '#/app/navigation/lazyStack';
import type { RouteDescriptor } from '#/app/navigation/navigationService';
import { BuyPropertySvc, PrivateSellRequestSvc, SellPropertySvc } from './serviceRecords';

export { BuyPropertySvc, PrivateSellRequestSvc, SellPropertySvc };

export const PrivateSellRoute: RouteDescriptor = {
  category: 'propertyService',
  name: 'SellProperty',
  stack: lazyStack(() => import('./stacks/StackSellCmp').then((file) => file.StackSellCmp)),
};

export const BuyPropertyRoute: RouteDescriptor = {
  category: 'service',
  name: 'BuyProperty',
  stack: lazyStack(() => import('./stacks/StackCmp').then((file) => file.StackCmp)),
};

export const PrivateSellRequestRoute: RouteDescriptor = {
  category: 'my_requests',
  name: 'SellPropertyRequests',
  stack: lazyStack(() =>
    import('./stacks/SellRequestsStackCmp').then((file) => file.SellRequestsStackCmp),
  ),
};
