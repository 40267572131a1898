import {
  registerMyRequestServiceWithScreen,
  registerPropertyServiceWithScreen,
} from '#/catalogue/registerService';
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
  addDeedraRegistration('smartSaleRequests', (services) => {
    // The entry belongs to no group the module clears, so another run would list it twice.
    services.myRequestService.unregisterService(MyRequestSmartSaleService.id);
    return {
      openers: [
        registerMyRequestServiceWithScreen(
          services,
          MyRequestSmartSaleService,
          SmartSaleRequestRoute,
        ),
      ],
    };
  });
  addDeedraRegistration('smartSaleServices', (services) => ({
    propertyOpeners: [registerPropertyServiceWithScreen(services, SmartSaleSvc, SmartSaleRoute)],
  }));
}

declare global {
  namespace AppRoutes {
    interface ServiceRoutes {
      smart_sale_my_requests: OpensScreen<'MyRequestStack', typeof SmartSaleRequestRoute.name>;
      smart_sale: OpensScreen<'PropertyServiceStack', typeof SmartSaleRoute.name>;
    }
  }
}
