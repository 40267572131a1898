import type { AppServices } from '#/app/core/appServices';
import { FeatureModule, type RegistryName } from '#/app/core/featureModule';
import { myRequestCountSlice } from '#/app/services/myRequestCountSlice';
import type {
  RouteDescriptor,
  ServiceDescriptor,
  ServiceOpener,
} from '#/app/services/serviceDescriptor';
import {
  registerMyRequestServiceWithScreen,
  registerPartnerServiceWithScreen,
  registerPropertyServiceWithScreen,
  registerServiceWithScreen,
} from '#/catalogue/registerService';
import { placeholderStack } from '#/catalogue/details/placeholderStack';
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
import { OurPartnersRoute } from './partners/ourPartnersRoute';
import { OurPartnersSvc } from './partners/ourPartnersService';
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

// Routes of the services whose screens are not in the app yet show their placeholder.
const placeholder = (
  category: string,
  name: string,
  service: ServiceDescriptor,
  isPropertyService = false,
): RouteDescriptor => ({ category, name, stack: placeholderStack(service, isPropertyService) });

const CorvanaRoute = placeholder('service', ServicesRoutes.Corvana, CorvanaSvc);
const AskQuilloRoute = placeholder('service', ServicesRoutes.AskQuillo, AskQuilloSvc);
const TransactionsRoute = placeholder(
  'service',
  ServicesRoutes.RealEstateTransactions,
  TransactionsSvc,
);
const REShieldRoute = placeholder('service', ServicesRoutes.RealEstateShieldStack, REShieldSvc);

const hasTenancyRecord = (context: unknown) =>
  typeof context === 'object' &&
  context !== null &&
  'lessoraProperty' in context &&
  !!context.lessoraProperty;

/** The feature module of group "app": the general services, their handlers and the counters. */
export class Module extends FeatureModule {
  constructor() {
    super('app', ['appService', 'partnerService', 'myRequestService', 'propertyService']);
  }

  protected registerFeature(services: AppServices): void {
    services.storeService.registerSlice(myRequestCountSlice);

    const app = (service: ServiceDescriptor, route: RouteDescriptor) =>
      registerServiceWithScreen(services, service, route);
    const partnerRow = (service: ServiceDescriptor, route: RouteDescriptor) =>
      registerPartnerServiceWithScreen(services, service, route);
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

    // The telecom order and poll routes come with their screens; the lease page offers its
    // telecom entry as soon as a route "ELife" exists.
    // The training link has no opener: the handler's fallback opens it.
    services.appService.registerService(TrainingCoursesService);
    services.myRequestService.registerCountUpdater('rt_requests', MyRequestUpdater);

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
    context?: unknown,
  ) {
    if (registry !== 'propertyService') return undefined;
    // The telecom order needs the property's tenancy record.
    return service.id !== 'e_life' || hasTenancyRecord(context);
  }
}

export const appModule = new Module();
