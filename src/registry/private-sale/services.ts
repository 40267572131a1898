import { lazyStack } from '#/app/navigation/lazyStack';
import type { RouteDescriptor } from '#/app/navigation/navigationService';
import type { ServiceDescriptor } from '#/app/services/serviceDescriptor';
import { DEEDRA_OWNER } from '#/identity/roles';

export const SellPropertySvc: ServiceDescriptor = {
  id: 'private_sale',
  label: 'sell_property',
  groupId: 'deedra',
  userRole: DEEDRA_OWNER,
  requireUaePassUser: true,
};

export const BuyPropertySvc: ServiceDescriptor = {
  id: 'buy_property',
  label: 'buy_property',
  groupId: 'deedra',
};

export const PrivateSellRequestSvc: ServiceDescriptor = {
  id: 'my_sell_requests',
  label: 'my_sell_requests',
  groupId: 'deedra',
  userRole: DEEDRA_OWNER,
  requireUaePassUser: true,
};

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
