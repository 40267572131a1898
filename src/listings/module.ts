import { FeatureModule } from '#/app/core/featureModule';

export class AppModuleImpl extends FeatureModule {
  constructor() {
    super('listova', ['appService']);
  }

  protected registerFeature(): void {}
}

export const appModule = new AppModuleImpl();
