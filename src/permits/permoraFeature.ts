import { lateModule } from '#/kernel/core/lateModule';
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
import { ValidateECardRoute, ValidateECardSvc } from './public/validateECardService';
import { ValidatePermitRoute, ValidatePermitSvc } from './public/validatePermitService';
import { ValidateTitleDeedRoute, ValidateTitleDeedSvc } from './public/validateTitleDeedService';

/** The licensing services as the catalogue lists them; the module comes with the first use. */
export const permoraFeature = lateModule({
  groupId: PERMORA_GROUP,
  services: {
    // Read as the lists are built, by when the broker directory has handed its row over.
    get appService() {
      return [
        sarvandeBrokersRow().service,
        AwardsSvc,
        ValidatePermitSvc,
        ValidateTitleDeedSvc,
        VerifyMemberSvc,
        OfficeTrdLcSvc,
        GreenListSvc,
        FindBexorSvc,
        ValidateECardSvc,
      ];
    },
    partnerService: [BrokerOfficesSvc],
    propertyService: [BrokerContractRequestSvc],
  },
  routes: [
    PermoraAdminStackRoute,
    SarvandeBrokersRoute,
    AwardsRoute,
    ValidatePermitRoute,
    ValidateTitleDeedRoute,
    VerifyMemberRoute,
    OfficeTrdLcRoute,
    FindBexorRoute,
    BrokerOfficesRoute,
    ValidateECardRoute,
    GreenListRequestRoute,
    BrokerContractRequestRoute,
  ],
  load: () => import('./module').then((file) => file.permoraModule),
});
