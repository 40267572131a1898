import type { AppServices } from '#/kernel/core/appServices';
import { FeatureModule, type RegistryName } from '#/kernel/core/featureModule';
import type { ServiceDescriptor } from '#/kernel/services/serviceDescriptor';
import type { ServiceContext } from '#/catalogue/serviceContext';
import { handOverContracts } from './contracts/contractsRegistration';
import { handOverManagement } from './management/registration';
import { handOverTenancyProperty } from './property/registration';
import { handOverRentalIndex } from './rental-index/registration';
import { lessoraRegistrars } from './client/lessoraRegistrations';
import { tenancyServiceRule } from './tenancyRule';

export class LessoraModule extends FeatureModule {
  constructor() {
    super('lessora', ['appService', 'partnerService', 'myRequestService', 'propertyService']);
  }

  protected registerFeature(services: AppServices): void {
    for (const register of lessoraRegistrars()) {
      const registered = register(services);
      if (!registered) continue;
      this.openers.push(...(registered.openers ?? []));
      this.propertyOpeners.push(...(registered.propertyOpeners ?? []));
    }
  }

  // Property services that need a tenancy record (NEEDS_TENANCY_RECORD) show only with one.
  protected override isEnabled(
    registry: RegistryName,
    service: ServiceDescriptor,
    context?: ServiceContext,
  ) {
    return tenancyServiceRule(registry, service, context);
  }
}

// The tenancy features' registrars, the module's openers, come with its code, once; the screens
// they share with other stacks are handed over by the feature's data as it is added.
handOverContracts();
handOverRentalIndex();
handOverManagement();
handOverTenancyProperty();

export const lessoraModule = new LessoraModule();
