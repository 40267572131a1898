import { DEEDRA_OWNER } from '#/identity/roles';
import type { ServiceDescriptor } from '#/kernel/services/serviceDescriptor';

// Apart from the routes, so the screens name their service without loading the stacks.
export const SellPropertySvc = {
  id: 'private_sale',
  label: 'sell_property',
  groupId: 'deedra',
  userRole: DEEDRA_OWNER,
  requireUaePassUser: true,
} as const satisfies ServiceDescriptor;

export const BuyPropertySvc = {
  id: 'buy_property',
  label: 'buy_property',
  groupId: 'deedra',
} as const satisfies ServiceDescriptor;

export const PrivateSellRequestSvc = {
  id: 'my_sell_requests',
  label: 'my_sell_requests',
  groupId: 'deedra',
  userRole: DEEDRA_OWNER,
  requireUaePassUser: true,
} as const satisfies ServiceDescriptor;
