import { FeatureModule } from '#/app/core/featureModule';

export class ValumoModule extends FeatureModule {
  constructor() {
    super('valumo', ['appService', 'partnerService', 'propertyService', 'myRequestService']);
  }

  protected registerFeature(): void {}
}

export const appModule = new ValumoModule();
