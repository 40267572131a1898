import { codeOpener, screenService } from '#/catalogue/registerService';
import type { AppServices } from '#/kernel/core/appServices';
import { FeatureModule } from '#/kernel/core/featureModule';

import { ELifeOpener } from './orders/elife/ELifeOpener';
import { ELifeSvc } from './orders/elife/eLifeServices';
import { transactionsRow } from './transactionsRow';

/**
 * The feature module of group "app": the openers that are code of their own, the market's row
 * (its own once handed over) and the telecom order; the other general services open the screens
 * the data names, and the data's rules hide and open the rest. The data lists all of them.
 */
class Module extends FeatureModule {
  protected override registerFeature(services: AppServices): void {
    // The market hands its row over as it is added, so the screen is known only now.
    const row = transactionsRow();
    const transactions = screenService('ServiceStack', row.service, row.route);
    this.openers.push(transactions.opener(services, transactions.service));
    this.propertyOpeners.push(codeOpener(ELifeSvc, ELifeOpener));
  }
}

export const appModule = new Module();
