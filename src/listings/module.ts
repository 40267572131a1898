import type { AppServices } from '#/app/core/appServices';
import { FeatureModule } from '#/app/core/featureModule';
import { registerServiceWithScreen } from '#/catalogue/registerService';
import {
  MyPropertyListRoute,
  MyPropertyListSvc,
  PropertyListRoute,
  PropertyListSvc,
} from './listingsServices';

export class AppModuleImpl extends FeatureModule {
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

/** The group's handler: it opens what one of the module's openers recognises. */
export const serviceHandler = {
  open: (service: Parameters<AppModuleImpl['tryOpen']>[0], context?: unknown) =>
    appModule.tryOpen(service, context),
};

export const tryOpen: AppModuleImpl['tryOpen'] = (service, context) =>
  appModule.tryOpen(service, context);
