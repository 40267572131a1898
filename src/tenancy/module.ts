import type { AppServices } from '#/kernel/core/appServices';
import { FeatureModule, type RegistryName } from '#/kernel/core/featureModule';
import type { ServiceDescriptor } from '#/kernel/services/serviceDescriptor';
import type { ServiceContext } from '#/catalogue/serviceContext';
import { handOverContracts } from './contracts/contractsRegistration';
import { handOverZidStatusCheck } from './leases/zidHandOver';
import { handOverManagement } from './management/registration';
import { handOverPortfolio } from './portfolioScreens';
import { handOverTenancyProperty } from './property/registration';
import { handOverTenancyPropertyScreens } from './propertyScreens';
import { handOverRentalIndex } from './rental-index/registration';
import { lessoraAssetsRoute } from './leases/lessoraAssetsRoute';
import { lessoraRegistrars } from './client/lessoraRegistrations';
import { registerTenancyCounts } from './startLoads';
import { tenancyServiceRule } from './tenancyRule';

export class LessoraModule extends FeatureModule {
  constructor() {
    super('lessora', ['appService', 'partnerService', 'myRequestService', 'propertyService']);
  }

  register(): void {
    handOverZidStatusCheck();
    handOverContracts();
    handOverRentalIndex();
    handOverManagement();
    handOverTenancyProperty();
    handOverTenancyPropertyScreens();
    handOverPortfolio();
  }

  protected registerFeature(services: AppServices): void {
    for (const register of lessoraRegistrars()) {
      const registered = register(services);
      if (!registered) continue;
      this.openers.push(...(registered.openers ?? []));
      this.propertyOpeners.push(...(registered.propertyOpeners ?? []));
    }
    services.navigationService.registerRoute(lessoraAssetsRoute);
    // The counters "lessora", "phpt" and "management_contract", and the assets' tenancy loads.
    registerTenancyCounts(services);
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

export const lessoraModule = new LessoraModule();
