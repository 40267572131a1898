import { lateModule } from '#/kernel/core/lateModule';
import { myRequestCountSlice } from '#/kernel/services/myRequestCountSlice';
import { generalServiceEnabled, openTrainingLink } from './generalRules';
import { CorvanaRoute } from './orders/corvana/corvanaRoute';
import {
  ELifeMyRequestRoute,
  ELifeMyRequestService,
  ELifeRoute,
  ELifeSvc,
} from './orders/elife/eLifeServices';
import { PollRoute } from './orders/poll/pollRoute';
import {
  AuditorsRoute,
  AuditorsSvc,
  EscrowAccountRoute,
  EscrowAccountSvc,
  MortgageConsultancyRoute,
  MortgageConsultancySvc,
  OwnerAssociationsRoute,
  OwnerAssociationsSvc,
  PTOfficesRoute,
  PTOfficesSvc,
  RCListRoute,
  RCListSvc,
  RTOfficesRoute,
  RTOfficesSvc,
  SurveyCompaniesRoute,
  SurveyCompaniesSvc,
} from './partners/directories';
import { OurPartnersRoute } from './partners/ourPartnersRoute';
import { OurPartnersSvc } from './partners/ourPartnersService';
import { AskQuilloRoute } from './assistant/askQuilloRoute';
import { REShieldRoute } from './assistant/shield/shieldRoute';
import { MyRTRequestsRoute } from './trustee/requests/myRTRequestsRoute';
import { MyRequestUpdater } from './trustee/requests/requestCount';
import { RTRoute } from './trustee/rtRoute';
import { KavrelVaultRoute } from './vault/vaultRoute';
import {
  AskQuilloSvc,
  CorvanaSvc,
  KavrelVaultSvc,
  MyRTRequestsService,
  REShieldSvc,
  RTSvc,
} from './serviceDescriptors';
import { TrainingCoursesService } from './trainingCourses';
import { transactionsRow } from './transactionsRow';

/**
 * The general services as the catalogue lists them; the module comes with their first use. The
 * request count and its slice are there from the start, and the training link opens without it.
 */
export const generalFeature = lateModule({
  groupId: 'app',
  registerAtStart: (services) => {
    services.storeService.registerSlice(myRequestCountSlice);
    services.myRequestService.registerCountUpdater('rt_requests', MyRequestUpdater);
    // The market's row brings its own stack, which needs none of this feature's code.
    services.navigationService.registerRoute(transactionsRow().route);
  },
  services: {
    // Read as the module is registered: the market hands its row over as it is added.
    get appService() {
      return [
        OurPartnersSvc,
        CorvanaSvc,
        AskQuilloSvc,
        transactionsRow().service,
        REShieldSvc,
        TrainingCoursesService,
        KavrelVaultSvc,
      ];
    },
    partnerService: [
      AuditorsSvc,
      EscrowAccountSvc,
      MortgageConsultancySvc,
      OwnerAssociationsSvc,
      PTOfficesSvc,
      RTOfficesSvc,
      RCListSvc,
      SurveyCompaniesSvc,
    ],
    myRequestService: [ELifeMyRequestService, MyRTRequestsService],
    propertyService: [ELifeSvc, RTSvc],
  },
  routes: [
    OurPartnersRoute,
    AuditorsRoute,
    EscrowAccountRoute,
    MortgageConsultancyRoute,
    OwnerAssociationsRoute,
    PTOfficesRoute,
    RTOfficesRoute,
    RCListRoute,
    SurveyCompaniesRoute,
    CorvanaRoute,
    AskQuilloRoute,
    REShieldRoute,
    ELifeRoute,
    PollRoute,
    ELifeMyRequestRoute,
    KavrelVaultRoute,
    RTRoute,
    MyRTRequestsRoute,
  ],
  isEnabled: generalServiceEnabled,
  openFirst: openTrainingLink,
  load: () => import('./module').then((file) => file.appModule),
});
