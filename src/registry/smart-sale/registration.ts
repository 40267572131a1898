import { screenService } from '#/catalogue/registerService';
import type { OpensScreen } from '#/kernel/services/serviceDescriptor';
import { addDeedraRegistration } from '#/registry/client/deedraRegistrations';

import {
  MyRequestSmartSaleService,
  SmartSaleRequestRoute,
  SmartSaleRoute,
  SmartSaleSvc,
} from './services';

/** Hands the smart sale to the registry module: its requests, then its property service. */
export function handOverSmartSale(): void {
  // The requests' entry names no group: it is taken out before each run lists it again.
  addDeedraRegistration('smartSaleRequests', [
    screenService('MyRequestStack', MyRequestSmartSaleService, SmartSaleRequestRoute),
  ]);
  addDeedraRegistration('smartSaleServices', [
    screenService('PropertyServiceStack', SmartSaleSvc, SmartSaleRoute),
  ]);
}

declare global {
  namespace AppRoutes {
    interface ServiceRoutes {
      smart_sale_my_requests: OpensScreen<'MyRequestStack', typeof SmartSaleRequestRoute.name>;
      smart_sale: OpensScreen<'PropertyServiceStack', typeof SmartSaleRoute.name>;
    }
  }
}
