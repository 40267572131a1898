/*
 * Ties the complaints' request count to the request service: the exported instance registers
 * kelvraComplaintsCount as the updater for 'kelvra_complaints' when the feature is registered.
 */
import type { AppServices } from '#/app/core/appServices';
import { FeatureModule } from '#/app/core/featureModule';
import { kelvraComplaintsCount } from './requestCounts';

export class KelvraModule extends FeatureModule {
  constructor() {
    super('kelvra', ['appService', 'propertyService', 'myRequestService']);
  }

  protected registerFeature(services: AppServices): void {
    services.myRequestService.registerCountUpdater('kelvra_complaints', kelvraComplaintsCount);
  }
}

export const kelvraModule = new KelvraModule();
