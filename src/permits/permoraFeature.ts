/*
 * Describes the licensing services as data that can be listed before the module's own code is
 * evaluated. Entries made with screenService bring their route along, so the separate route list
 * holds just the two screens that no such entry covers. The dynamic import at the end supplies the
 * module with the opener for the green list. The global types below repeat the pairing of service,
 * stack and screen for the compiler, so a change to an entry has to be made in both places.
 */
import { screenService } from '#/catalogue/registerService';
import { lateModule } from '#/kernel/core/lateModule';
import type { OpensScreen } from '#/kernel/services/serviceDescriptor';

import { PermoraAdminStackRoute } from './admin/permoraAdminRoute';
import { BrokerContractRequestRoute } from './contracts/brokerContractRequestService';
import { BrokerContractRequestSvc, FindBexorSvc } from './contracts/contractServices';
import { FindBexorRoute } from './contracts/findContractService';
import { GreenListRequestRoute } from './green-list/greenListRequestRoute';
import { GreenListSvc } from './green-list/greenListService';
import { VerifyMemberRoute, VerifyMemberSvc } from './green-list/verifyMemberService';
import { PERMORA_GROUP } from './permoraGroup';
import { AwardsRoute, AwardsSvc } from './public/awardsService';
import { BrokerOfficesRoute, BrokerOfficesSvc } from './public/brokerOfficesService';
import { OfficeTrdLcRoute, OfficeTrdLcSvc } from './public/officeTradeLicenseService';
import { SarvandeBrokersRoute, sarvandeBrokersRow } from './public/sarvandeBrokersRoute';
import { SarvandeBrokersStandIn } from './public/sarvandeBrokersService';
import { ValidateECardRoute, ValidateECardSvc } from './public/validateECardService';
import { ValidatePermitRoute, ValidatePermitSvc } from './public/validatePermitService';
import { ValidateTitleDeedRoute, ValidateTitleDeedSvc } from './public/validateTitleDeedService';

/** The licensing services as the catalogue lists them; the module comes with the first use. */
export const permoraFeature = lateModule({
  groupId: PERMORA_GROUP,
  services: {
    // Read as the lists are built, by when the broker directory has handed its row over.
    get appService() {
      // The order here is the order in which the services are listed. A new array is built on each
      // read, so a list built after the directory's registration gets its row. GreenListSvc stands
      // without a stack or route because the opener in the module decides where it leads.
      return [
        // Its route draws the directory's own stack once that is handed over.
        screenService('ServiceStack', sarvandeBrokersRow().service, SarvandeBrokersRoute),
        screenService('ServiceStack', AwardsSvc, AwardsRoute),
        screenService('ServiceStack', ValidatePermitSvc, ValidatePermitRoute),
        screenService('ServiceStack', ValidateTitleDeedSvc, ValidateTitleDeedRoute),
        screenService('ServiceStack', VerifyMemberSvc, VerifyMemberRoute),
        screenService('ServiceStack', OfficeTrdLcSvc, OfficeTrdLcRoute),
        GreenListSvc,
        screenService('ServiceStack', FindBexorSvc, FindBexorRoute),
        screenService('ServiceStack', ValidateECardSvc, ValidateECardRoute),
      ];
    },
    partnerService: [screenService('PartnerStack', BrokerOfficesSvc, BrokerOfficesRoute)],
    propertyService: [
      screenService('PropertyServiceStack', BrokerContractRequestSvc, BrokerContractRequestRoute),
    ],
  },
  // The admin's dashboard and the green list's form, which its own opener shows.
  routes: [PermoraAdminStackRoute, GreenListRequestRoute],
  // A static import of the module here would evaluate it together with this feature and undo the
  // late loading.
  load: () => import('./module').then((file) => file.permoraModule),
});

/**
 * Merged into the app-wide route map, so these lines exist for type checking alone. Taking the
 * name from the route constant keeps a screen's type in step when that constant is renamed.
 * green_list has no entry, since its screen is not fixed.
 */
declare global {
  namespace AppRoutes {
    interface ServiceRoutes {
      sarvande_brokers: OpensScreen<'ServiceStack', typeof SarvandeBrokersStandIn.name>;
      awards: OpensScreen<'ServiceStack', typeof AwardsRoute.name>;
      validate_re_licenses_permits: OpensScreen<'ServiceStack', typeof ValidatePermitRoute.name>;
      ownership_certificate: OpensScreen<'ServiceStack', typeof ValidateTitleDeedRoute.name>;
      verify_green_list: OpensScreen<'ServiceStack', typeof VerifyMemberRoute.name>;
      search_trade_license: OpensScreen<'ServiceStack', typeof OfficeTrdLcRoute.name>;
      find_contract_bexor: OpensScreen<'ServiceStack', typeof FindBexorRoute.name>;
      e_card: OpensScreen<'ServiceStack', typeof ValidateECardRoute.name>;
      broker_offices: OpensScreen<'PartnerStack', typeof BrokerOfficesRoute.name>;
      broker_contract_request: OpensScreen<
        'PropertyServiceStack',
        typeof BrokerContractRequestRoute.name
      >;
    }
  }
}
