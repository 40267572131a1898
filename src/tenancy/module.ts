/*
 * Collects what the tenancy registrars return into the two opener lists inherited from
 * FeatureModule, and exports one shared instance of the module.
 */
import type { AppServices } from '#/kernel/core/appServices';
import { FeatureModule } from '#/kernel/core/featureModule';

import { lessoraRegistrars } from './client/lessoraRegistrations';

/** The tenancy module: its registrars' openers; its rule is the feature's data. */
export class LessoraModule extends FeatureModule {
  protected override registerFeature(services: AppServices): void {
    for (const register of lessoraRegistrars()) {
      const registered = register(services);
      // A registrar may return nothing, and either list may be absent; both cases add no openers.
      if (!registered) continue;
      this.openers.push(...(registered.openers ?? []));
      this.propertyOpeners.push(...(registered.propertyOpeners ?? []));
    }
  }
}

export const lessoraModule = new LessoraModule();
