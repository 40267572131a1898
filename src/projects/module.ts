import { FeatureModule } from '#/app/core/featureModule';

export class AppModuleImpl extends FeatureModule {
  constructor() {
    super('projara', ['appService', 'partnerService']);
  }

  protected registerFeature(): void {}
}

export const appModule = new AppModuleImpl();
