import type { AppServices } from '#/kernel/core/appServices';
import { FeatureModule } from '#/kernel/core/featureModule';

import { lessoraRegistrars } from './client/lessoraRegistrations';
import { handOverContracts } from './contracts/contractsRegistration';
import { handOverManagement } from './management/registration';
import { handOverTenancyProperty } from './property/registration';
import { handOverRentalIndex } from './rental-index/registration';

/** The tenancy module: its registrars' openers; its rule is the feature's data. */
export class LessoraModule extends FeatureModule {
  protected override registerFeature(services: AppServices): void {
    for (const register of lessoraRegistrars()) {
      const registered = register(services);
      if (!registered) continue;
      this.openers.push(...(registered.openers ?? []));
      this.propertyOpeners.push(...(registered.propertyOpeners ?? []));
    }
  }
}

// The tenancy features' registrars, the module's openers, come with its code, once; the screens
// they share with other stacks are handed over by the feature's data as it is added.
handOverContracts();
handOverRentalIndex();
handOverManagement();
handOverTenancyProperty();

export const lessoraModule = new LessoraModule();
