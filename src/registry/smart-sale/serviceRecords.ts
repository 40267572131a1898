/*
 * Holds plain descriptors for the services and adds a type for one service route. Each descriptor
 * is checked against the common shape while its literal values keep their exact types.
 */
import { DEEDRA_OWNER } from '#/identity/roles';
import type { ServiceDescriptor, OpensItself } from '#/kernel/services/serviceDescriptor';

// Apart from the routes, so the screens name their service without loading the stacks.
export const SmartSaleSvc = {
  id: 'smart_sale',
  label: 'smart_sale',
  groupId: 'deedra',
  userRole: DEEDRA_OWNER,
  requiredFeature: 'smartSale',
  checkUaePassUser: true,
} as const satisfies ServiceDescriptor;

export const MyRequestSmartSaleService = {
  id: 'smart_sale_my_requests',
  label: 'smart_sale',
  userRole: DEEDRA_OWNER,
  requiredFeature: 'smartSale',
  checkUaePassUser: true,
  countQuery: 'smart_sale',
} as const satisfies ServiceDescriptor;

/**
 * Names no userRole, unlike the two descriptors above.
 */
export const SmartBuyService = {
  id: 'smart_buy',
  label: 'smart_sale',
  groupId: 'deedra',
  requiredFeature: 'smartSale',
  checkUaePassUser: true,
} as const satisfies ServiceDescriptor;

/**
 * Merges the smart_buy key into the app-wide route types; it exists for type checking and leaves
 * nothing at run time.
 */
declare global {
  namespace AppRoutes {
    interface ServiceRoutes {
      smart_buy: OpensItself;
    }
  }
}
