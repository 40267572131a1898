import { codeOpener } from '#/catalogue/registerService';
import { FeatureModule, type RegistryName } from '#/kernel/core/featureModule';
import type { ServiceHandler } from '#/kernel/services/serviceDescriptor';

import { GreenListOpener, GreenListSvc } from './green-list/greenListService';

/**
 * The feature module of group "permora": the green list's opener, which picks its screen as it
 * opens; the other licensing services open the screens the data names. Neither handler hides a
 * service.
 */
class PermoraModule extends FeatureModule {
  protected override registerFeature(): void {
    this.openers.push(codeOpener(GreenListSvc, GreenListOpener));
  }

  protected override handlerOn(registry: RegistryName): ServiceHandler {
    return registry === 'appService' || registry === 'partnerService'
      ? permoraServiceHandler
      : super.handlerOn(registry);
  }
}

export const permoraModule = new PermoraModule();

/** @public The group's handler on the application and partner registries: the module's openers. */
export const permoraServiceHandler: ServiceHandler = {
  open: (service, context) => permoraModule.tryOpen(service, context),
};
