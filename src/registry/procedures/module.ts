import { propertyOf, type ServiceContext } from '#/catalogue/serviceContext';
import type { AppServices } from '#/kernel/core/appServices';
import { FeatureModule, type RegistryName } from '#/kernel/core/featureModule';
import type { ServiceDescriptor } from '#/kernel/services/serviceDescriptor';
import { deedraDownload } from '#/registry/client/deedraRegistrations';

import { deedraOpeners } from './deedraServices';
import { isDeedraPropertyServiceEnabled } from './propertyServiceRule';
import { downloadSitePlan } from './sitePlanDownload';
import { SitePlanService } from './sitePlanService';

export { isDeedraPropertyServiceEnabled };

/**
 * The registry family's module: the openers of what the family's start lists, and the downloads
 * it answers last. Its first answer and its rule are the feature's data.
 */
class AppModuleImpl extends FeatureModule {
  protected override registerFeature(services: AppServices): void {
    const { openers, propertyOpeners } = deedraOpeners(services);
    this.openers.push(...openers);
    this.propertyOpeners.push(...propertyOpeners);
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
}

export const appModule = new AppModuleImpl();
