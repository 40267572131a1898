/*
 * Pairs each sale service with its stack and route and passes the pairs to the registry's
 * collection, which has to happen before the module reads it, as the test's set-up does.
 */
import { screenService } from '#/catalogue/registerService';
import type { OpensScreen } from '#/kernel/services/serviceDescriptor';
import {
  addDeedraOwnerService,
  addDeedraRegistration,
} from '#/registry/client/deedraRegistrations';

import {
  BuyPropertyRoute,
  BuyPropertySvc,
  PrivateSellRequestRoute,
  PrivateSellRequestSvc,
  PrivateSellRoute,
  SellPropertySvc,
} from './services';

/** Hands the three sale services to the registry module, each in its place of its order. */
export function handOverPrivateSale(): void {
  addDeedraOwnerService(9, [screenService('ServiceStack', BuyPropertySvc, BuyPropertyRoute)]);
  addDeedraOwnerService(10, [
    screenService('MyRequestStack', PrivateSellRequestSvc, PrivateSellRequestRoute),
  ]);
  addDeedraRegistration('privateSale', [
    screenService('PropertyServiceStack', SellPropertySvc, PrivateSellRoute),
  ]);
}

/**
 * Merging into the global route map types each service id with its stack; taking the name by
 * `typeof` keeps these types in step with the route constants.
 */
declare global {
  namespace AppRoutes {
    interface ServiceRoutes {
      buy_property: OpensScreen<'ServiceStack', typeof BuyPropertyRoute.name>;
      my_sell_requests: OpensScreen<'MyRequestStack', typeof PrivateSellRequestRoute.name>;
      private_sale: OpensScreen<'PropertyServiceStack', typeof PrivateSellRoute.name>;
    }
  }
}
