import type { ServiceDescriptor } from '#/app/services/serviceDescriptor';
import { DEEDRA_OWNER } from '#/identity/roles';

// Apart from the routes, so the screens name their service without loading the stacks.
export const SmartSaleSvc: ServiceDescriptor = {
  id: 'smart_sale',
  label: 'smart_sale',
  groupId: 'deedra',
  userRole: DEEDRA_OWNER,
  requiredFeature: 'smartSale',
  checkUaePassUser: true,
};

export const MyRequestSmartSaleService: ServiceDescriptor = {
  id: 'smart_sale_my_requests',
  label: 'smart_sale',
  userRole: DEEDRA_OWNER,
  requiredFeature: 'smartSale',
  checkUaePassUser: true,
  countQuery: 'smart_sale',
};

export const SmartBuyService: ServiceDescriptor = {
  id: 'smart_buy',
  label: 'smart_sale',
  groupId: 'deedra',
  requiredFeature: 'smartSale',
  checkUaePassUser: true,
};
