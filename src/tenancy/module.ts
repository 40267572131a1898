import type { AppServices } from '#/kernel/core/appServices';
import { FeatureModule, type RegistryName } from '#/kernel/core/featureModule';
import type { ServiceDescriptor } from '#/kernel/services/serviceDescriptor';
import { hasTenancyRecord, type ServiceContext } from '#/catalogue/serviceContext';
import { registerAssetLoad } from '#/identity/assets/updateMyAssets';
import { loadZidApi } from '#/owners-association/client/loadZidApi';
import { handOverContracts } from './contracts/contractsRegistration';
import { setZidStatusCheck, type ZidStatus } from './leases/zidServices';
import { handOverManagement } from './management/registration';
import { handOverPortfolio } from './portfolioScreens';
import { handOverTenancyPropertyScreens } from './propertyScreens';
import { handOverRentalIndex } from './rental-index/registration';
import { lessoraAssetsRoute } from './leases/lessoraAssetsRoute';
import { loadOwnedLeaseCount, loadTenantLeases } from './leases/tenancyAssetLoads';
import { lessoraRegistrars } from './client/lessoraRegistrations';
import { lessoraCount, managementContractCount, phptCount } from './client/requestCounts';

// Property services that only make sense on a property with a tenancy record.
const NEEDS_TENANCY_RECORD = ['lessora', 'management_contract'];

export class LessoraModule extends FeatureModule {
  constructor() {
    super('lessora', ['appService', 'partnerService', 'myRequestService', 'propertyService']);
  }

  register(): void {
    // The lease page offers the jointly-owned-property services by the owners-association status.
    setZidStatusCheck(async (participant, propertyId, userType) => {
      const { BoardMembersApi, ZidApi } = await loadZidApi();
      return BoardMembersApi.validateResponse<ZidStatus>(
        await ZidApi.getZIDServiceStatus(participant, propertyId, userType),
      );
    });
    handOverContracts();
    handOverRentalIndex();
    handOverManagement();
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
    services.myRequestService.registerCountUpdater('lessora', lessoraCount);
    services.myRequestService.registerCountUpdater('phpt', phptCount);
    services.myRequestService.registerCountUpdater('management_contract', managementContractCount);
    registerAssetLoad(loadOwnedLeaseCount);
    registerAssetLoad(loadTenantLeases);
  }

  protected override isEnabled(
    registry: RegistryName,
    service: ServiceDescriptor,
    context?: ServiceContext,
  ) {
    if (registry !== 'propertyService') return undefined;
    return !NEEDS_TENANCY_RECORD.includes(service.id) || hasTenancyRecord(context);
  }
}

export const lessoraModule = new LessoraModule();
