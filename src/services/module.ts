import type { AppServices } from '#/app/core/appServices';
import { FeatureModule } from '#/app/core/featureModule';
import { myRequestCountSlice } from '#/app/services/myRequestCountSlice';
import { registerServiceWithScreen } from '#/catalogue/registerService';
import { generalRows } from './clients/serviceRegistrations';
import { rtRequestsCount } from './requestCounts';

export class Module extends FeatureModule {
  constructor() {
    super('app', ['appService', 'partnerService', 'myRequestService', 'propertyService']);
  }

  protected registerFeature(services: AppServices): void {
    services.storeService.registerSlice(myRequestCountSlice);
    services.myRequestService.registerCountUpdater('rt_requests', rtRequestsCount);
    for (const row of generalRows())
      this.openers.push(registerServiceWithScreen(services, row.service, row.route));
  }
}

export const appModule = new Module();
