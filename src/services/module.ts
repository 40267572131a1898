import type { AppServices } from '#/kernel/core/appServices';
import { FeatureModule, type RegistryName } from '#/kernel/core/featureModule';
import type {
  OpensItself,
  OpensScreen,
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
import type { ServiceContext } from '#/catalogue/serviceContext';
import { generalServiceEnabled, openTrainingLink } from './generalRules';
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
import { ELifeMyRequestRoute, ELifeMyRequestService, ELifeSvc } from './orders/elife/eLifeServices';
import { ELifeOpener } from './orders/elife/ELifeOpener';
import { OurPartnersRoute } from './partners/ourPartnersRoute';
import { OurPartnersSvc } from './partners/ourPartnersService';
import { AskQuilloRoute } from './assistant/askQuilloRoute';
import { REShieldRoute } from './assistant/shield/shieldRoute';
import { MyRTRequestsRoute } from './trustee/requests/myRTRequestsRoute';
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
import { transactionsRow, type TransactionsRoute } from './transactionsRow';

/** The feature module of group "app": the general services' handlers, openers and rules. */
class Module extends FeatureModule {
  constructor() {
    super('app', ['appService', 'partnerService', 'myRequestService', 'propertyService']);
  }

  protected registerFeature(services: AppServices): void {
    const app = <Id extends ServiceId>(
      service: ServiceDescriptor<Id>,
      route: RouteFor<Id, 'ServiceStack'>,
    ) => registerServiceWithScreen(services, service, route);
    const partnerRow = <Id extends ServiceId>(
      service: ServiceDescriptor<Id>,
      route: RouteFor<Id, 'PartnerStack'>,
    ) => registerPartnerServiceWithScreen(services, service, route);
    const transactions = transactionsRow();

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

  // The training link has no opener: the fallback opens it.
  protected override openFallback(registry: RegistryName, service: ServiceDescriptor): boolean {
    openTrainingLink(registry, service);
    return false;
  }

  protected override isEnabled(
    registry: RegistryName,
    service: ServiceDescriptor,
    context?: ServiceContext,
  ) {
    return generalServiceEnabled(registry, service, context);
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
