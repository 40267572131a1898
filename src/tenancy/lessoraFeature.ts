import { lateModule } from '#/kernel/core/lateModule';

import { RegisterLessoraContractTenantRoute } from './contracts/registerTenantRoute';
import { RegisterLessoraContractTenantSvc } from './contracts/registerTenantService';
import { LessoraServices, ManagementContractService } from './kit/lessoraServices';
import { RentalValuationRequestSvc, RentalValuationSvc } from './kit/rentalValuationServices';
import { lessoraAssetsRoute } from './leases/lessoraAssetsRoute';
import { handOverZidStatusCheck } from './leases/zidHandOver';
import { PHPTRequestsRoute } from './management/handover/requests/requestsRoute';
import { PHPTRequestsService } from './management/handover/requests/services';
import { handOverPortfolio } from './portfolioScreens';
import { DownloadCertRoute } from './property/certificate/downloadCertRoute';
import { DownloadCertSvc } from './property/certificate/downloadCertService';
import { ManagementCompaniesRoute } from './property/companies/managementCompaniesRoute';
import { ManagementCompaniesSvc } from './property/companies/managementCompaniesService';
import { ManageCoOccupantsRoute } from './property/coOccupants/manageCoOccupantsRoute';
import { ManageCoOccupantsSvc } from './property/coOccupants/manageCoOccupantsSvc';
import { MGMRequestRoute, MGMRequestsService } from './property/mgmRequests/mgmRequestsService';
import { LessoraRequestsService } from './property/requests/requestServices';
import {
  LessoraRequestsRoute,
  LessoraServicesRoute,
  ManagementContractRoute,
} from './property/serviceRoutes';
import { WhoIsManagingRoute } from './property/whoIsManaging/whoIsManagingRoute';
import { WhoIsManagingSvc } from './property/whoIsManaging/whoIsManagingService';
import { handOverTenancyPropertyScreens } from './propertyScreens';
import { RentalIndexSvc } from './rental-index/rentalIndexService';
import { RXRoute } from './rental-index/rxRoute';
import {
  RentalValuationPRoute,
  RentalValuationRequestRoute,
  RentalValuationRoute,
} from './rental-index/valuation/rentalValuationService';
import { registerTenancyCounts } from './startLoads';
import { tenancyServiceRule } from './tenancyRule';

// The screens and the status check the stacks take from their hosts: a stack drawn without the
// module (the company's dashboard, a lease opened straight away) still has them.
function handOverScreens(): void {
  handOverZidStatusCheck();
  handOverTenancyPropertyScreens();
  handOverPortfolio();
}

/**
 * The tenancy services as the catalogue lists them, in the order the module registers them
 * (contracts, property, rental index, management); the module comes with their first use. The
 * counts and the assets' loads are there from the start, their code with their first call.
 */
export const lessoraFeature = lateModule({
  groupId: 'lessora',
  register: handOverScreens,
  registerAtStart: registerTenancyCounts,
  services: {
    appService: [
      RegisterLessoraContractTenantSvc,
      WhoIsManagingSvc,
      DownloadCertSvc,
      RentalIndexSvc,
      RentalValuationSvc,
    ],
    partnerService: [ManagementCompaniesSvc],
    myRequestService: [
      LessoraRequestsService,
      MGMRequestsService,
      RentalValuationRequestSvc,
      PHPTRequestsService,
    ],
    propertyService: [
      ManageCoOccupantsSvc,
      LessoraServices,
      ManagementContractService,
      RentalValuationSvc,
    ],
  },
  routes: [
    RegisterLessoraContractTenantRoute,
    WhoIsManagingRoute,
    DownloadCertRoute,
    ManagementCompaniesRoute,
    LessoraRequestsRoute,
    MGMRequestRoute,
    ManageCoOccupantsRoute,
    LessoraServicesRoute,
    ManagementContractRoute,
    RXRoute,
    RentalValuationPRoute,
    RentalValuationRequestRoute,
    RentalValuationRoute,
    PHPTRequestsRoute,
    lessoraAssetsRoute,
  ],
  isEnabled: tenancyServiceRule,
  load: () => import('./module').then((file) => file.lessoraModule),
});
