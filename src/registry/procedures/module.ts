import type { AppServices } from '#/kernel/core/appServices';
import { FeatureModule, type RegistryName } from '#/kernel/core/featureModule';
import { resetToDashboard } from '#/kernel/navigation/navigationUtils';
import type { ServiceDescriptor } from '#/kernel/services/serviceDescriptor';
import { isEmptyContext, propertyOf, type ServiceContext } from '#/catalogue/serviceContext';
import { downloadAndOpen } from '#/platform/files/download';
// Loading the registry client's configuration registers its endpoints with the environment.
import { setDeedraFileOpener } from '#/registry/client/apiConfig';
import {
  deedraDownload,
  deedraOwnerServices,
  deedraRegistrar,
  type DeedraRegistrar,
  type DeedraRegistrationSlot,
} from '#/registry/client/deedraRegistrations';
import { deedraRoutes } from '#/registry/client/deedraRoutes';
import { registerProcedureDescriptions } from '#/registry/client/serviceStringTables';
import { registerDeedraProcedureServices } from './procedureServices';
import { registerMultiPropertyForm } from './multiProperty/multiPropertyRoute';
import { MyDeedraRequestRoute } from './requests/requestDetailRoute';
import { deedraCount, nfhCount, SmartSaleRequestUpdater } from './requestCounts';
import { downloadSitePlan, SitePlanService } from './sitePlanDownload';

setDeedraFileOpener(downloadAndOpen);

/** Whether a property service is offered for the property in the context. */
export function isDeedraPropertyServiceEnabled(
  service: ServiceDescriptor,
  context?: ServiceContext,
) {
  const property = propertyOf(context);
  const unblocked = property?.blockTransaction === 1;
  const offPlan = property?.isOffplan === true;
  // The older replies name the status; a bilingual one is never the mortgaged status.
  const status = property?.propertyStatus;
  const statusName = status && 'englishName' in status ? status.englishName : undefined;
  switch (service.id) {
    case 'site_plan_download':
      return !offPlan;
    case 'loss_cert':
      return unblocked || statusName !== 'Mortgaged_Totally';
    case 'site_plan':
      return unblocked || !offPlan;
    case 'property_annex':
    case 'delayed_property_annex':
      return property?.propertyTypeId === 1 || property?.isVilla === true;
    default:
      return true;
  }
}

export class AppModuleImpl extends FeatureModule {
  constructor() {
    super('deedra', ['appService', 'propertyService', 'myRequestService']);
  }

  private handOver(services: AppServices, slot: DeedraRegistrationSlot | DeedraRegistrar): void {
    const registered = (typeof slot === 'function' ? slot : deedraRegistrar(slot))?.(services);
    if (!registered) return;
    this.openers.push(...(registered.openers ?? []));
    this.propertyOpeners.push(...(registered.propertyOpeners ?? []));
  }

  protected registerFeature(services: AppServices): void {
    registerProcedureDescriptions(services.assetService);
    this.handOver(services, 'ownerServices');
    for (const row of deedraOwnerServices()) this.handOver(services, row);
    registerDeedraProcedureServices(services, this.openers, this.propertyOpeners);
    services.myRequestService.registerCountUpdater('deedra', deedraCount);
    services.myRequestService.registerCountUpdater('smart_sale', SmartSaleRequestUpdater);
    services.myRequestService.registerCountUpdater('nfh_fh', nfhCount);
    for (const route of deedraRoutes()) services.navigationService.registerRoute(route);
    services.navigationService.registerRoute(MyDeedraRequestRoute);
    this.handOver(services, registerMultiPropertyForm);
    const titleDeed = deedraDownload('titleDeed');
    if (titleDeed) services.propertyService.registerService(titleDeed.service);
    services.propertyService.registerService(SitePlanService);
    const saleContract = deedraDownload('saleContract');
    if (saleContract) services.propertyService.registerService(saleContract.service);
    this.handOver(services, 'ownerPropertyServices');
    this.handOver(services, 'listingWizard');
    this.handOver(services, 'privateSale');
    this.handOver(services, 'smartSaleRequests');
    this.handOver(services, 'smartSaleServices');
    this.handOver(services, 'violations');
  }

  protected override openFirst(
    registry: RegistryName,
    service: ServiceDescriptor,
    context?: ServiceContext,
  ) {
    if (registry !== 'propertyService' || !isEmptyContext(context)) return undefined;
    // The dashboard holds the service until a property is chosen; a guest signs in first.
    resetToDashboard(undefined, service);
    return false;
  }

  protected override openFallback(
    registry: RegistryName,
    service: ServiceDescriptor,
    context?: ServiceContext,
  ): boolean {
    if (registry !== 'propertyService') return false;
    const property = propertyOf(context);
    // Downloads answer false: the registry asks on and keeps them out of the recent services.
    if (service.id === SitePlanService.id) void downloadSitePlan(property);
    else if (service.id === deedraDownload('titleDeed')?.service.id)
      deedraDownload('titleDeed')?.download(property);
    else if (service.id === deedraDownload('saleContract')?.service.id)
      deedraDownload('saleContract')?.download(property);
    return false;
  }

  protected override isEnabled(
    registry: RegistryName,
    service: ServiceDescriptor,
    context?: ServiceContext,
  ) {
    if (registry !== 'propertyService') return undefined;
    return isDeedraPropertyServiceEnabled(service, context);
  }
}

export const appModule = new AppModuleImpl();
