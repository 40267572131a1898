import type { AppServices } from '#/kernel/core/appServices';
import { FeatureModule, type RegistryName } from '#/kernel/core/featureModule';
import { resetToDashboard } from '#/kernel/navigation/navigationUtils';
import type { ServiceDescriptor } from '#/kernel/services/serviceDescriptor';
import { isEmptyContext, propertyOf, type ServiceContext } from '#/catalogue/serviceContext';
import { deedraDownload } from '#/registry/client/deedraRegistrations';
import { registerDeedraServices } from './deedraServices';
import { isDeedraPropertyServiceEnabled } from './propertyServiceRule';
import { downloadSitePlan } from './sitePlanDownload';
import { SitePlanService } from './sitePlanService';

export { isDeedraPropertyServiceEnabled };

class AppModuleImpl extends FeatureModule {
  constructor() {
    super('deedra', ['appService', 'propertyService', 'myRequestService']);
  }

  protected registerFeature(services: AppServices): void {
    const { openers, propertyOpeners } = registerDeedraServices(services);
    this.openers.push(...openers);
    this.propertyOpeners.push(...propertyOpeners);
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
