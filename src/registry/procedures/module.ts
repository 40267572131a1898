import type { AppServices } from '#/app/core/appServices';
import { FeatureModule } from '#/app/core/featureModule';
// Loading the registry client's configuration registers its endpoints with the environment.
import '#/registry/client/apiConfig';
import { registerProcedureDescriptions } from '#/registry/client/serviceStringTables';
import { deedraRoutes } from '#/registry/client/deedraRoutes';
import { deedraCount, nfhCount, smartSaleCount } from './requestCounts';

export class AppModuleImpl extends FeatureModule {
  constructor() {
    super('deedra', ['appService', 'propertyService', 'myRequestService']);
  }

  protected registerFeature(services: AppServices): void {
    registerProcedureDescriptions(services.assetService);
    services.myRequestService.registerCountUpdater('deedra', deedraCount);
    services.myRequestService.registerCountUpdater('smart_sale', smartSaleCount);
    services.myRequestService.registerCountUpdater('nfh_fh', nfhCount);
    // The owner's assets stack, here until the procedure engine registers the routes.
    for (const route of deedraRoutes()) services.navigationService.registerRoute(route);
  }
}

export const appModule = new AppModuleImpl();
