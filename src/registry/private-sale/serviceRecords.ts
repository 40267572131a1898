import type { ServiceDescriptor } from '#/app/services/serviceDescriptor';
import { DEEDRA_OWNER } from '#/identity/roles';

// Apart from the routes, so the screens name their service without loading the stacks.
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
