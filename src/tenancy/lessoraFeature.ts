/*
 * Registers a group of tenancy services with the app's catalogue and types the screens they open.
 * The lists under services pair a descriptor with a route and name the navigator stack that hosts
 * it, grouped by where the service is offered. Screen handovers, start-up counts, the assets route
 * and the enabling rule are passed to lateModule beside them, while the module itself sits behind
 * a dynamic import. The global declarations at the end repeat the same pairings for the type
 * checker, so a service moved to another stack or route has to change in both places.
 */
import { screenService } from '#/catalogue/registerService';
import { lateModule } from '#/kernel/core/lateModule';
import type { OpensScreen, ServiceDescriptor } from '#/kernel/services/serviceDescriptor';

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
 * The tenancy services as the catalogue lists them, each with the screen it opens (contracts, property,
 * rental index, management); the module comes with their first use. The
 * counts and the assets' loads are there from the start, their code with their first call.
 */
export const lessoraFeature = lateModule({
  groupId: 'lessora',
  register: handOverScreens,
  registerAtStart: registerTenancyCounts,
  services: {
    appService: [
      screenService(
        'ServiceStack',
        RegisterLessoraContractTenantSvc,
        RegisterLessoraContractTenantRoute,
      ),
      screenService('ServiceStack', WhoIsManagingSvc, WhoIsManagingRoute),
      screenService('ServiceStack', DownloadCertSvc, DownloadCertRoute),
      screenService('ServiceStack', RentalIndexSvc, RXRoute),
      // Asked before its my-requests twin, which shares its id.
      screenService('ServiceStack', RentalValuationSvc, RentalValuationPRoute),
    ],
    partnerService: [
      screenService('PartnerStack', ManagementCompaniesSvc, ManagementCompaniesRoute),
    ],
    myRequestService: [
      screenService('MyRequestStack', LessoraRequestsService, LessoraRequestsRoute),
      // The termination requests follow the tenancy requests.
      screenService('MyRequestStack', MGMRequestsService, MGMRequestRoute),
      screenService('MyRequestStack', RentalValuationRequestSvc, RentalValuationRequestRoute),
      screenService('MyRequestStack', PHPTRequestsService, PHPTRequestsRoute),
    ],
    propertyService: [
      screenService('PropertyServiceStack', ManageCoOccupantsSvc, ManageCoOccupantsRoute),
      screenService('PropertyServiceStack', LessoraServices, LessoraServicesRoute),
      screenService('PropertyServiceStack', ManagementContractService, ManagementContractRoute),
      screenService('PropertyServiceStack', RentalValuationSvc, RentalValuationRoute),
    ],
  },
  routes: [lessoraAssetsRoute],
  isEnabled: tenancyServiceRule,
  // The dynamic import keeps the module out of start-up, and then() picks its named export, so
  // renaming lessoraModule breaks this line. The imports at the top of the file are static and run
  // as soon as this file is read; heavy code added there would no longer wait for first use.
  load: () => import('./module').then((file) => file.lessoraModule),
});

/**
 * Interfaces of the same name merge across files, so these blocks add keys to the app-wide param
 * lists instead of replacing them. A key declared elsewhere with a different type is a compile
 * error. Nothing here exists at run time.
 */
declare global {
  namespace AppRoutes {
    // The screens the tenancy services open at the hosts, taking nothing more.
    interface ServiceStackParams {
      /**
       * undefined means the screen takes no params: navigating to it with an object is a type
       * error.
       */
      WhoIsManaging: undefined;
      DownloadLessoraCertificate: undefined;
    }

    interface PartnerStackParams {
      ManagementCompanies: undefined;
    }

    interface MyRequestStackParams {
      /**
       * The service is optional inside a required params object, so a caller without a descriptor
       * still passes {}.
       */
      MCRequestsStack: { service?: ServiceDescriptor };
    }

    // Maps a service key to the stack and screen it opens. The screen is taken with typeof from
    // the route object, so a renamed route carries through without an edit here; the stack is a
    // plain literal and must match the one given to screenService above.
    interface ServiceRoutes {
      register_certificate: OpensScreen<
        'ServiceStack',
        typeof RegisterLessoraContractTenantRoute.name
      >;
      who_is_managing: OpensScreen<'ServiceStack', typeof WhoIsManagingRoute.name>;
      print_certificate: OpensScreen<'ServiceStack', typeof DownloadCertRoute.name>;
      management_companies: OpensScreen<'PartnerStack', typeof ManagementCompaniesRoute.name>;
      register_certificate_request: OpensScreen<'MyRequestStack', typeof LessoraRequestsRoute.name>;
      management_contract_requests: OpensScreen<'MyRequestStack', typeof MGMRequestRoute.name>;
      ppty_cooccupant: OpensScreen<'PropertyServiceStack', typeof ManageCoOccupantsRoute.name>;
      lessora: OpensScreen<'PropertyServiceStack', typeof LessoraServicesRoute.name>;
      management_contract: OpensScreen<'PropertyServiceStack', typeof ManagementContractRoute.name>;
      rental_index: OpensScreen<'ServiceStack', typeof RXRoute.name>;
      /**
       * One key with three destinations, because valuation is listed three times above.
       * RentalValuationSvc opens RentalValuationPRoute from the app services but
       * RentalValuationRoute from the property services, and RentalValuationRequestSvc opens its
       * own route among the requests. Code handling this key has to tell the stacks apart; the key
       * alone does not settle the screen.
       */
      rental_valuation:
        | OpensScreen<'ServiceStack', typeof RentalValuationPRoute.name>
        | OpensScreen<'MyRequestStack', typeof RentalValuationRequestRoute.name>
        | OpensScreen<'PropertyServiceStack', typeof RentalValuationRoute.name>;
      handover_takeover: OpensScreen<'MyRequestStack', typeof PHPTRequestsRoute.name>;
    }
  }
}
