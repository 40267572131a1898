import type { AppServices } from '#/kernel/core/appServices';
import type { ServiceOpener } from '#/kernel/services/serviceDescriptor';
import {
  deedraDownload,
  deedraOwnerServices,
  deedraRegistrar,
  type DeedraHandOver,
  type DeedraRegistrationSlot,
} from '#/registry/client/deedraRegistrations';
import { deedraRoutes } from '#/registry/client/deedraRoutes';

import { registerMultiPropertyForm } from './multiProperty/multiPropertyRoute';
import { procedureCatalogueOpeners } from './procedureCatalogue';
import { registerDeedraProcedureServices } from './procedureServices';
import { MyDeedraRequestRoute } from './requests/requestDetailRoute';
import { listScreenEntries, screenEntryOpeners } from './screenEntries';
import { SitePlanService } from './sitePlanService';

export type DeedraOpeners = { openers: ServiceOpener[]; propertyOpeners: ServiceOpener[] };

// The places of the other registry features' hand-overs, in the module's order: the owner
// services come before the procedures, the rest after the downloads.
const LATER_SLOTS: readonly DeedraRegistrationSlot[] = [
  'ownerPropertyServices',
  'listingWizard',
  'privateSale',
  'smartSaleRequests',
  'smartSaleServices',
  'violations',
];

const given = (slot: DeedraRegistrationSlot | DeedraHandOver) =>
  typeof slot === 'string' ? deedraRegistrar(slot) : slot;

const ownerHandOvers = (): (DeedraRegistrationSlot | DeedraHandOver)[] => [
  'ownerServices',
  ...deedraOwnerServices(),
];

/**
 * The family's services and routes in the module's order: the owner services, the procedures,
 * the owner's routes, the three downloads, then what the other registry features hand over.
 * Light code of its own, so the lists are in place before the module loads.
 */
export function registerDeedraServices(services: AppServices): void {
  const handOver = (slot: DeedraRegistrationSlot | DeedraHandOver) => {
    const handed = given(slot);
    if (handed === undefined) return;
    if (typeof handed === 'function') handed(services);
    else listScreenEntries(services, handed);
  };
  for (const slot of ownerHandOvers()) handOver(slot);
  registerDeedraProcedureServices(services);
  for (const route of deedraRoutes()) services.navigationService.registerRoute(route);
  services.navigationService.registerRoute(MyDeedraRequestRoute);
  handOver(registerMultiPropertyForm);
  const titleDeed = deedraDownload('titleDeed');
  if (titleDeed) services.propertyService.registerService(titleDeed.service);
  services.propertyService.registerService(SitePlanService);
  const saleContract = deedraDownload('saleContract');
  if (saleContract) services.propertyService.registerService(saleContract.service);
  for (const slot of LATER_SLOTS) handOver(slot);
}

/**
 * The module's openers, in the same order: the entries' and the procedures' own. They register
 * nothing: the family's start lists and routes all they open; the downloads answer last.
 */
export function deedraOpeners(services: AppServices): DeedraOpeners {
  const openers: ServiceOpener[] = [];
  const propertyOpeners: ServiceOpener[] = [];
  const handOver = (slot: DeedraRegistrationSlot | DeedraHandOver) => {
    const handed = given(slot);
    // A registrar only lists and routes, at start.
    if (handed !== undefined && typeof handed !== 'function')
      screenEntryOpeners(services, handed, openers, propertyOpeners);
  };
  for (const slot of ownerHandOvers()) handOver(slot);
  procedureCatalogueOpeners(services, openers, propertyOpeners);
  for (const slot of LATER_SLOTS) handOver(slot);
  return { openers, propertyOpeners };
}
