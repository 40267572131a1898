import { FeatureModule } from '#/app/core/featureModule';

export class PermoraModule extends FeatureModule {
  constructor() {
    super('permora', ['appService', 'partnerService', 'propertyService']);
  }

  protected registerFeature(): void {}
}

export const permoraModule = new PermoraModule();
