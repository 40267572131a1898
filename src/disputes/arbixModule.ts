/*
 * Defines the arbix feature module and exports its one shared instance.
 */
import { FeatureModule } from '#/app/core/featureModule';

export class ArbixModule extends FeatureModule {
  constructor() {
    super('arbix', ['appService']);
  }

  protected registerFeature(): void {}
}

export const appModule = new ArbixModule();
