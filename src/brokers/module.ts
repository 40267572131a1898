import { FeatureModule } from '#/kernel/core/featureModule';
import { handOverBrokerDirectory } from './directoryRegistration';

/** The brokers' directory: its rows go to the licensing module, which registers them. */
class BrokersModule extends FeatureModule {
  constructor() {
    super('brokers', []);
  }

  register(): void {
    handOverBrokerDirectory();
  }

  protected registerFeature(): void {}
}

export const brokersModule = new BrokersModule();
