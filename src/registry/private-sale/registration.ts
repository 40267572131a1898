import {
  registerMyRequestServiceWithScreen,
  registerPropertyServiceWithScreen,
  registerServiceWithScreen,
} from '#/catalogue/registerService';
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
  addDeedraOwnerService(9, (services) => ({
    openers: [registerServiceWithScreen(services, BuyPropertySvc, BuyPropertyRoute)],
  }));
  addDeedraOwnerService(10, (services) => ({
    openers: [
      registerMyRequestServiceWithScreen(services, PrivateSellRequestSvc, PrivateSellRequestRoute),
    ],
  }));
  addDeedraRegistration('privateSale', (services) => ({
    propertyOpeners: [
      registerPropertyServiceWithScreen(services, SellPropertySvc, PrivateSellRoute),
    ],
  }));
}
