import type { AppServices } from '#/kernel/core/appServices';
import { FeatureModule, type RegistryName } from '#/kernel/core/featureModule';
import { myRequestCountSlice } from '#/kernel/services/myRequestCountSlice';
import type {
  OpensItself,
  OpensScreen,
  RouteDescriptor,
  RouteFor,
  ServiceDescriptor,
  ServiceId,
  ServiceOpener,
} from '#/kernel/services/serviceDescriptor';
import {
  registerMyRequestServiceWithScreen,
  registerPartnerServiceWithScreen,
  registerPropertyServiceWithOpener,
  registerPropertyServiceWithScreen,
  registerServiceWithScreen,
} from '#/catalogue/registerService';
import { placeholderStack } from '#/catalogue/details/placeholderStack';
import { hasTenancyRecord, type ServiceContext } from '#/catalogue/serviceContext';
import { appRegistration } from './clients/appRegistrations';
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
import { CorvanaRoute } from './orders/corvana/corvanaRoute';
import {
  ELifeMyRequestRoute,
  ELifeMyRequestService,
  ELifeRoute,
  ELifeSvc,
} from './orders/elife/eLifeServices';
import { ELifeOpener } from './orders/elife/ELifeOpener';
import { PollRoute } from './orders/poll/pollRoute';
import { OurPartnersRoute } from './partners/ourPartnersRoute';
import { OurPartnersSvc } from './partners/ourPartnersService';
import { AskQuilloRoute } from './assistant/askQuilloRoute';
import { REShieldRoute } from './assistant/shield/shieldRoute';
import { MyRTRequestsRoute } from './trustee/requests/myRTRequestsRoute';
import { MyRequestUpdater } from './trustee/requests/requestCount';
import { RTRoute } from './trustee/rtRoute';
import { KavrelVaultRoute } from './vault/vaultRoute';
import { ServicesRoutes } from './routes';
import {
  AskQuilloSvc,
  CorvanaSvc,
  KavrelVaultSvc,
  MyRTRequestsService,
  REShieldSvc,
  RTSvc,
  TransactionsSvc,
} from './serviceDescriptors';
import { openTrainingCourses, TrainingCoursesService } from './trainingCourses';

// A service whose own feature has handed over no route keeps its row with the placeholder.
const placeholder = <Name extends string>(
  category: string,
  name: Name,
  service: ServiceDescriptor,
  isPropertyService = false,
): RouteDescriptor<Name> => ({
  category,
  name,
  stack: placeholderStack(service, isPropertyService),
});

const TransactionsRoute = placeholder(
  'service',
  ServicesRoutes.RealEstateTransactions,
  TransactionsSvc,
);

/** The feature module of group "app": the general services, their handlers and the counters. */
class Module extends FeatureModule {
  constructor() {
    super('app', ['appService', 'partnerService', 'myRequestService', 'propertyService']);
  }

  protected registerFeature(services: AppServices): void {
    services.storeService.registerSlice(myRequestCountSlice);

    const app = <Id extends ServiceId>(
      service: ServiceDescriptor<Id>,
      route: RouteFor<Id, 'ServiceStack'>,
    ) => registerServiceWithScreen(services, service, route);
    const partnerRow = <Id extends ServiceId>(
      service: ServiceDescriptor<Id>,
      route: RouteFor<Id, 'PartnerStack'>,
    ) => registerPartnerServiceWithScreen(services, service, route);
    const transactions = appRegistration('transactions') ?? {
      service: TransactionsSvc,
      route: TransactionsRoute,
    };

    const openers: ServiceOpener[] = [
      app(OurPartnersSvc, OurPartnersRoute),
      partnerRow(AuditorsSvc, AuditorsRoute),
      partnerRow(EscrowAccountSvc, EscrowAccountRoute),
      partnerRow(MortgageConsultancySvc, MortgageConsultancyRoute),
      partnerRow(OwnerAssociationsSvc, OwnerAssociationsRoute),
      partnerRow(PTOfficesSvc, PTOfficesRoute),
      partnerRow(RTOfficesSvc, RTOfficesRoute),
      partnerRow(RCListSvc, RCListRoute),
      partnerRow(SurveyCompaniesSvc, SurveyCompaniesRoute),
      app(CorvanaSvc, CorvanaRoute),
      app(AskQuilloSvc, AskQuilloRoute),
      app(transactions.service, transactions.route),
      app(REShieldSvc, REShieldRoute),
    ];
    this.openers.push(...openers);

    // The lease page offers its telecom entry once the route "ELife" exists.
    services.navigationService.registerRoute(ELifeRoute);
    services.navigationService.registerRoute(PollRoute);
    // The training link has no opener: the handler's fallback opens it.
    services.appService.registerService(TrainingCoursesService);
    services.myRequestService.registerCountUpdater('rt_requests', MyRequestUpdater);

    this.propertyOpeners.push(registerPropertyServiceWithOpener(services, ELifeSvc, ELifeOpener));
    this.openers.push(
      registerMyRequestServiceWithScreen(services, ELifeMyRequestService, ELifeMyRequestRoute),
    );
    this.openers.push(app(KavrelVaultSvc, KavrelVaultRoute));
    this.propertyOpeners.push(registerPropertyServiceWithScreen(services, RTSvc, RTRoute));
    this.openers.push(
      registerMyRequestServiceWithScreen(services, MyRTRequestsService, MyRTRequestsRoute),
    );
  }

  protected override openFallback(registry: RegistryName, service: ServiceDescriptor): boolean {
    // Opened outside the app, so it is not counted among the recently used services.
    if (registry !== 'propertyService' && service.id === TrainingCoursesService.id) {
      openTrainingCourses();
    }
    return false;
  }

  protected override isEnabled(
    registry: RegistryName,
    service: ServiceDescriptor,
    context?: ServiceContext,
  ) {
    if (registry !== 'propertyService') return undefined;
    // The telecom order needs the property's tenancy record.
    return service.id !== 'e_life' || hasTenancyRecord(context);
  }
}

export const appModule = new Module();

declare global {
  namespace AppRoutes {
    interface ServiceRoutes {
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
      transactions: OpensScreen<'ServiceStack', typeof TransactionsRoute.name>;
      real_estate_shield: OpensScreen<'ServiceStack', typeof REShieldRoute.name>;
      kavrel_vault: OpensScreen<'ServiceStack', typeof KavrelVaultRoute.name>;
      e_life: OpensItself | OpensScreen<'MyRequestStack', typeof ELifeMyRequestRoute.name>;
      rt_registration: OpensScreen<'PropertyServiceStack', typeof RTRoute.name>;
      rt_office_transaction_requests: OpensScreen<'MyRequestStack', typeof MyRTRequestsRoute.name>;
    }
  }
}
