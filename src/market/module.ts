import { FeatureModule } from '#/kernel/core/featureModule';
import { addAppRegistration } from '#/services/clients/appRegistrations';
import { TransactionsRoute, TransactionsSvc } from './transactionsService';

/**
 * The market's service row, handed to the general-services module, which never imports it. It
 * serves no registry of its own.
 */
class MarketModule extends FeatureModule {
  constructor() {
    super('market', []);
  }

  register(): void {
    addAppRegistration('transactions', { service: TransactionsSvc, route: TransactionsRoute });
  }

  protected registerFeature(): void {}
}

export const marketModule = new MarketModule();
