import { FeatureModule } from '#/kernel/core/featureModule';
import type { ServiceHandler } from '#/kernel/services/serviceDescriptor';

/** The listings' module: both its services open the screens its data names. */
export const appModule = new FeatureModule();

/**
 * The group's handler: it opens what one of the module's openers recognises.
 * @public The module's face beside `appModule`.
 */
export const serviceHandler: Pick<ServiceHandler, 'open'> = {
  open: (service, context) => appModule.tryOpen(service, context),
};

/** @public The module's face beside `appModule`. */
export const tryOpen: FeatureModule['tryOpen'] = (service, context) =>
  appModule.tryOpen(service, context);
