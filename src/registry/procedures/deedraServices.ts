import type { AppServices } from '#/kernel/core/appServices';
import type { ServiceOpener } from '#/kernel/services/serviceDescriptor';
import {
  deedraDownload,
  deedraOwnerServices,
  deedraRegistrar,
  type DeedraRegistrar,
  type DeedraRegistrationSlot,
} from '#/registry/client/deedraRegistrations';
import { deedraRoutes } from '#/registry/client/deedraRoutes';

import { registerMultiPropertyForm } from './multiProperty/multiPropertyRoute';
import { registerDeedraProcedureServices } from './procedureServices';
import { MyDeedraRequestRoute } from './requests/requestDetailRoute';
import { SitePlanService } from './sitePlanService';

export type DeedraOpeners = { openers: ServiceOpener[]; propertyOpeners: ServiceOpener[] };

/**
 * The family's services and routes in the module's order: the owner services, the procedures,
 * the owner's routes, the three downloads, then what the other registry features hand over.
 * Light code of its own, so the lists are in place before the module loads.
 */
export function registerDeedraServices(services: AppServices): DeedraOpeners {
  const openers: ServiceOpener[] = [];
  const propertyOpeners: ServiceOpener[] = [];
  const handOver = (slot: DeedraRegistrationSlot | DeedraRegistrar) => {
    const registered = (typeof slot === 'function' ? slot : deedraRegistrar(slot))?.(services);
    if (!registered) return;
    openers.push(...(registered.openers ?? []));
    propertyOpeners.push(...(registered.propertyOpeners ?? []));
  };
  handOver('ownerServices');
  for (const row of deedraOwnerServices()) handOver(row);
  registerDeedraProcedureServices(services, openers, propertyOpeners);
  for (const route of deedraRoutes()) services.navigationService.registerRoute(route);
  services.navigationService.registerRoute(MyDeedraRequestRoute);
  handOver(registerMultiPropertyForm);
  const titleDeed = deedraDownload('titleDeed');
  if (titleDeed) services.propertyService.registerService(titleDeed.service);
  services.propertyService.registerService(SitePlanService);
  const saleContract = deedraDownload('saleContract');
  if (saleContract) services.propertyService.registerService(saleContract.service);
  handOver('ownerPropertyServices');
  handOver('listingWizard');
  handOver('privateSale');
  handOver('smartSaleRequests');
  handOver('smartSaleServices');
  handOver('violations');
  return { openers, propertyOpeners };
}
