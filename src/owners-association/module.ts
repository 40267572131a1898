import type { AppServices } from '#/app/core/appServices';
import { FeatureModule } from '#/app/core/featureModule';
import { sharevoCount } from './requestCounts';

export class Module extends FeatureModule {
  constructor() {
    super('sharevo', ['appService', 'propertyService', 'myRequestService']);
  }

  protected registerFeature(services: AppServices): void {
    services.myRequestService.registerCountUpdater('sharevo', sharevoCount);
  }
}

export const appModule = new Module();
