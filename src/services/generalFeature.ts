/*
 * Describes the general services to the catalogue as plain data, while the code that runs them
 * stays behind a dynamic import. Descriptors and routes are paired and sorted into registries, a
 * start hook adds what must exist before any service is opened, and two light rules decide on
 * availability and on the training link. Opening another service leads to `load`, which brings in
 * the module. The declaration at the end gives the same services their types, so a service added
 * above usually needs an entry there too.
 */
import { screenService } from '#/catalogue/registerService';
import { lateModule } from '#/kernel/core/lateModule';
import { myRequestCountSlice } from '#/kernel/services/myRequestCountSlice';
import type { OpensItself, OpensScreen } from '#/kernel/services/serviceDescriptor';

import { AskQuilloRoute } from './assistant/askQuilloRoute';
import { REShieldRoute } from './assistant/shield/shieldRoute';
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
import {
  AskQuilloSvc,
  CorvanaSvc,
  KavrelVaultSvc,
  MyRTRequestsService,
  REShieldSvc,
  RTSvc,
} from './serviceDescriptors';
import { TrainingCoursesService } from './trainingCourses';
import { transactionsRow, type TransactionsRoute } from './transactionsRow';
import { MyRTRequestsRoute } from './trustee/requests/myRTRequestsRoute';
import { MyRequestUpdater } from './trustee/requests/requestCount';
import { RTRoute } from './trustee/rtRoute';
import { KavrelVaultRoute } from './vault/vaultRoute';

/**
 * The general services as the catalogue lists them; the module comes with their first use. The
 * request count and its slice are there from the start, and the training link opens without it.
 */
export const generalFeature = lateModule({
  groupId: 'app',
  // Runs at registration, without waiting for `load`, so whatever it uses has to come from the
  // static imports above and stay light.
  registerAtStart: (services) => {
    // Puts the count in the store before the module is there: a reader of `MyRequestCount` finds a
    // total of 0 and no categories, not an absent slice.
    services.storeService.registerSlice(myRequestCountSlice);
    // The counter is registered under its own key, `rt_requests`, so the number of requests can be
    // worked out before anyone opens the list. This makes the updater's file part of the code
    // loaded at the start.
    services.myRequestService.registerCountUpdater('rt_requests', MyRequestUpdater);
    // The market's row brings its own stack, which needs none of this feature's code.
    services.navigationService.registerRoute(transactionsRow().route);
  },
  services: {
    // Read as the module is registered: the market hands its row over as it is added.
    get appService() {
      // The order here is the order in which the registry lists the services. `transactionsRow()`
      // supplies a finished service entry, so it is not wrapped in `screenService`, and its route
      // is registered separately in the start hook. The training entry stands bare as well,
      // because it leads to a link outside the app and has no screen.
      return [
        screenService('ServiceStack', OurPartnersSvc, OurPartnersRoute),
        screenService('ServiceStack', CorvanaSvc, CorvanaRoute),
        screenService('ServiceStack', AskQuilloSvc, AskQuilloRoute),
        transactionsRow().service,
        screenService('ServiceStack', REShieldSvc, REShieldRoute),
        TrainingCoursesService,
        screenService('ServiceStack', KavrelVaultSvc, KavrelVaultRoute),
      ];
    },
    partnerService: [
      screenService('PartnerStack', AuditorsSvc, AuditorsRoute),
      screenService('PartnerStack', EscrowAccountSvc, EscrowAccountRoute),
      screenService('PartnerStack', MortgageConsultancySvc, MortgageConsultancyRoute),
      screenService('PartnerStack', OwnerAssociationsSvc, OwnerAssociationsRoute),
      screenService('PartnerStack', PTOfficesSvc, PTOfficesRoute),
      screenService('PartnerStack', RTOfficesSvc, RTOfficesRoute),
      screenService('PartnerStack', RCListSvc, RCListRoute),
      screenService('PartnerStack', SurveyCompaniesSvc, SurveyCompaniesRoute),
    ],
    myRequestService: [
      screenService('MyRequestStack', ELifeMyRequestService, ELifeMyRequestRoute),
      screenService('MyRequestStack', MyRTRequestsService, MyRTRequestsRoute),
    ],
    propertyService: [ELifeSvc, screenService('PropertyServiceStack', RTSvc, RTRoute)],
  },
  // The telecom order's screen, which its opener shows with the property, and the poll's.
  routes: [ELifeRoute, PollRoute],
  isEnabled: generalServiceEnabled,
  openFirst: openTrainingLink,
  // The only place that may reach `./module`, and it does so dynamically. A static import of it
  // here, or in a file imported above, would evaluate the whole module at the start and undo the
  // late loading. The promise gives the `appModule` export, not the file's namespace.
  load: () => import('./module').then((file) => file.appModule),
});

/**
 * Adds to a global interface by declaration merging, so each feature can declare its own services
 * without a central list. It exists for the type checker alone and leaves nothing at run time.
 */
declare global {
  namespace AppRoutes {
    interface ServiceRoutes {
      /**
       * Each key is a service id, and its value names the stack and the screen it opens. The stack
       * repeats the one given to `screenService` above, so moving a service to another stack means
       * changing both. The screen is taken with `typeof` from the route itself, so a renamed route
       * carries its new name here.
       */
      our_partners: OpensScreen<'ServiceStack', typeof OurPartnersRoute.name>;
      auditors: OpensScreen<'PartnerStack', typeof AuditorsRoute.name>;
      escrow_accounts: OpensScreen<'PartnerStack', typeof EscrowAccountRoute.name>;
      mortgage_consultancy: OpensScreen<'PartnerStack', typeof MortgageConsultancyRoute.name>;
      owners_association: OpensScreen<'PartnerStack', typeof OwnerAssociationsRoute.name>;
      property_trustees: OpensScreen<'PartnerStack', typeof PTOfficesRoute.name>;
      rt_offices_map: OpensScreen<'PartnerStack', typeof RTOfficesRoute.name>;
      real_state_consultancy: OpensScreen<'PartnerStack', typeof RCListRoute.name>;
      survey_companies: OpensScreen<'PartnerStack', typeof SurveyCompaniesRoute.name>;
      corvana_account: OpensScreen<'ServiceStack', typeof CorvanaRoute.name>;
      ask_quillo: OpensScreen<'ServiceStack', typeof AskQuilloRoute.name>;
      /**
       * `TransactionsRoute` is imported as a type only; the route's value comes from
       * `transactionsRow()`, so this line pulls in no screen code.
       */
      transactions: OpensScreen<'ServiceStack', typeof TransactionsRoute.name>;
      real_estate_shield: OpensScreen<'ServiceStack', typeof REShieldRoute.name>;
      kavrel_vault: OpensScreen<'ServiceStack', typeof KavrelVaultRoute.name>;
      /**
       * This id has two forms. From a property the order opens itself, which is why `ELifeSvc` is
       * listed above without a screen and its route stands under `routes`; among the user's
       * requests it opens an ordinary screen of `MyRequestStack`.
       */
      e_life:
        | OpensItself<'PropertyServiceStack'>
        | OpensScreen<'MyRequestStack', typeof ELifeMyRequestRoute.name>;
      rt_registration: OpensScreen<'PropertyServiceStack', typeof RTRoute.name>;
      rt_office_transaction_requests: OpensScreen<'MyRequestStack', typeof MyRTRequestsRoute.name>;
    }
  }
}
