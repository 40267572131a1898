import { addModule } from '#/app/core/appCore';
import { handOverBrokerDirectory } from '#/brokers/directoryRegistration';
import { catalogueFixtureModules } from '#/catalogue/fixtures/fixtureModules';
import { appModule as arbixModule } from '#/disputes/arbix/module';
import { kelvraModule } from '#/disputes/kelvraModule';
import { appModule as listovaModule } from '#/listings/module';
import { handOverListingWizard } from '#/listings/wizard/registration';
// The market hands its service row to the general-services module as it loads.
import '#/market/register';
import { appModule as sharevoModule } from '#/owners-association/module';
import { permoraModule } from '#/permits/module';
import { appModule as projaraModule } from '#/projects/module';
import { handOverLookups } from '#/registry/owner/lookupServices';
import { handOverOwnerPropertyServices } from '#/registry/owner/ownerPropertyServices';
import { handOverPropertyStatus } from '#/registry/owner/propertyStatus/propertyStatusService';
import { handOverPrivateSale } from '#/registry/private-sale/registration';
import { handOverSmartSale } from '#/registry/smart-sale/registration';
import { handOverCodeRequests } from '#/registry/owner/requestServices';
import { handOverTerminationRefund } from '#/registry/owner/termination-refund/refundService';
// The owner's gateway wallet hands its row to the registry module as it loads.
import '#/registry/owner/wallet/register';
// The violations hand their property service and assets screens over as they load.
import '#/registry/owner/violations/register';
// The conversion to freehold hands its screens to the owner's assets stack.
import '#/registry/owner/freehold/register';
import { appModule as deedraModule } from '#/registry/procedures/module';
import { appModule } from '#/services/module';
import { handOverContracts } from '#/tenancy/contracts/contractsRegistration';
import { lessoraModule } from '#/tenancy/module';
import { handOverManagement } from '#/tenancy/management/registration';
import { handOverRentalIndex } from '#/tenancy/rental-index/registration';
import { appModule as valumoModule } from '#/valuation/module';
import { handOverPropertyScreens } from './propertyScreens';
import { BoardMembersApi, ZidApi } from '#/owners-association/client/zidApi';
import { setZidStatusCheck, type ZidStatus } from '#/tenancy/leases/zidServices';
import { handOverPortfolio } from './portfolioScreens';
import { handOverRoleDashboards } from './roleDashboards';
import { handOverTenancyPropertyScreens } from './tenancyPropertyScreens';

/** The feature modules, in the order in which their handlers are asked to open a service. */
export const FEATURE_MODULES = [
  appModule,
  lessoraModule,
  permoraModule,
  arbixModule,
  valumoModule,
  sharevoModule,
  deedraModule,
  projaraModule,
  listovaModule,
  kelvraModule,
] as const;

export function addModules(): void {
  handOverPropertyScreens();
  // The lease page offers the jointly-owned-property services by the owners-association status.
  setZidStatusCheck(async (participant, propertyId, userType) =>
    BoardMembersApi.validateResponse<ZidStatus>(
      await ZidApi.getZIDServiceStatus(participant, propertyId, userType),
    ),
  );
  handOverContracts();
  handOverRentalIndex();
  handOverManagement();
  handOverTenancyPropertyScreens();
  handOverLookups();
  handOverPropertyStatus();
  handOverCodeRequests();
  handOverTerminationRefund();
  handOverOwnerPropertyServices();
  handOverListingWizard();
  handOverPrivateSale();
  handOverSmartSale();
  handOverBrokerDirectory();
  handOverRoleDashboards();
  handOverPortfolio();
  for (const module of FEATURE_MODULES) addModule(module);
  // The local catalogue of the dev web build; empty everywhere else.
  for (const module of catalogueFixtureModules()) addModule(module);
}
