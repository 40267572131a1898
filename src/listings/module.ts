import type { AppServices } from '#/kernel/core/appServices';
import { FeatureModule } from '#/kernel/core/featureModule';
import { registerServiceWithScreen } from '#/catalogue/registerService';
import {
  MyPropertyListRoute,
  MyPropertyListSvc,
  PropertyListRoute,
  PropertyListSvc,
} from './listingsServices';
import type { OpensScreen, ServiceHandler } from '#/kernel/services/serviceDescriptor';

class AppModuleImpl extends FeatureModule {
  constructor() {
    super('listova', ['appService']);
  }

  protected registerFeature(services: AppServices): void {
    this.openers.push(
      registerServiceWithScreen(services, PropertyListSvc, PropertyListRoute),
      registerServiceWithScreen(services, MyPropertyListSvc, MyPropertyListRoute),
    );
  }
}

export const appModule = new AppModuleImpl();

/**
 * The group's handler: it opens what one of the module's openers recognises.
 * @public The module's face beside `appModule`.
 */
export const serviceHandler: Pick<ServiceHandler, 'open'> = {
  open: (service, context) => appModule.tryOpen(service, context),
};

/** @public The module's face beside `appModule`. */
export const tryOpen: AppModuleImpl['tryOpen'] = (service, context) =>
  appModule.tryOpen(service, context);

declare global {
  namespace AppRoutes {
    interface ServiceRoutes {
      listings: OpensScreen<'ServiceStack', typeof PropertyListRoute.name>;
      my_listings: OpensScreen<'ServiceStack', typeof MyPropertyListRoute.name>;
    }
  }
}
