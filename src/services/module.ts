import {
  registerPropertyServiceWithOpener,
  registerServiceWithScreen,
} from '#/catalogue/registerService';
import type { AppServices } from '#/kernel/core/appServices';
import { FeatureModule } from '#/kernel/core/featureModule';

import { ELifeOpener } from './orders/elife/ELifeOpener';
import { ELifeSvc } from './orders/elife/eLifeServices';
import { transactionsRow } from './transactionsRow';

/**
 * The feature module of group "app": the openers that are code of their own, the market's row
 * (its own once handed over) and the telecom order; the other general services open the screens
 * the data names, and the data's rules hide and open the rest.
 */
class Module extends FeatureModule {
  protected override registerFeature(services: AppServices): void {
    const transactions = transactionsRow();
    this.openers.push(
      registerServiceWithScreen(services, transactions.service, transactions.route),
    );
    this.propertyOpeners.push(registerPropertyServiceWithOpener(services, ELifeSvc, ELifeOpener));
  }
}

export const appModule = new Module();
