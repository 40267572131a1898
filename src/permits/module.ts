import { registerServiceWithOpener } from '#/catalogue/registerService';
import type { AppServices } from '#/kernel/core/appServices';
import { FeatureModule } from '#/kernel/core/featureModule';
import type { ServiceHandler } from '#/kernel/services/serviceDescriptor';

import { GreenListOpener, GreenListSvc } from './green-list/greenListService';
import { PERMORA_GROUP } from './permoraGroup';

/**
 * The feature module of group "permora": the green list's opener, which picks its screen as it
 * opens; the other licensing services open the screens the data names. Neither handler hides a
 * service.
 */
class PermoraModule extends FeatureModule {
  protected override registerFeature(services: AppServices): void {
    services.appService.registerServiceHandler(PERMORA_GROUP, permoraServiceHandler);
    services.partnerService.registerServiceHandler(PERMORA_GROUP, permoraServiceHandler);
    this.openers.push(registerServiceWithOpener(services, GreenListSvc, GreenListOpener));
  }
}

export const permoraModule = new PermoraModule();

/** @public The group's handler on the application and partner registries: the module's openers. */
export const permoraServiceHandler: ServiceHandler = {
  open: (service, context) => permoraModule.tryOpen(service, context),
};
