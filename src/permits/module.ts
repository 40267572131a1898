import type { AppServices } from '#/kernel/core/appServices';
import { FeatureModule } from '#/kernel/core/featureModule';
import type {
  OpensScreen,
  RouteFor,
  ServiceDescriptor,
  ServiceHandler,
  ServiceId,
  ServiceOpener,
} from '#/kernel/services/serviceDescriptor';
import {
  registerPartnerServiceWithScreen,
  registerPropertyServiceWithScreen,
  registerServiceWithOpener,
  registerServiceWithScreen,
} from '#/catalogue/registerService';
import { BrokerContractRequestRoute } from './contracts/brokerContractRequestService';
import { BrokerContractRequestSvc, FindBexorSvc } from './contracts/contractServices';
import { FindBexorRoute } from './contracts/findContractService';
import { GreenListOpener, GreenListSvc } from './green-list/greenListService';
import { VerifyMemberRoute, VerifyMemberSvc } from './green-list/verifyMemberService';
import { PERMORA_GROUP } from './permoraGroup';
import { AwardsRoute, AwardsSvc } from './public/awardsService';
import { BrokerOfficesRoute, BrokerOfficesSvc } from './public/brokerOfficesService';
import { OfficeTrdLcRoute, OfficeTrdLcSvc } from './public/officeTradeLicenseService';
import { SarvandeBrokersStandIn } from './public/sarvandeBrokersService';
import { sarvandeBrokersRow } from './public/sarvandeBrokersRoute';
import { ValidateECardRoute, ValidateECardSvc } from './public/validateECardService';
import { ValidatePermitRoute, ValidatePermitSvc } from './public/validatePermitService';
import { ValidateTitleDeedRoute, ValidateTitleDeedSvc } from './public/validateTitleDeedService';

/**
 * The feature module of group "permora": the licensing services and their handlers. Neither
 * handler hides a service.
 */
class PermoraModule extends FeatureModule {
  constructor() {
    super(PERMORA_GROUP, ['appService', 'partnerService', 'propertyService']);
  }

  protected registerFeature(services: AppServices): void {
    services.appService.registerServiceHandler(PERMORA_GROUP, permoraServiceHandler);
    services.partnerService.registerServiceHandler(PERMORA_GROUP, permoraServiceHandler);
    const brokers = sarvandeBrokersRow();
    const app = <Id extends ServiceId>(
      service: ServiceDescriptor<Id>,
      route: RouteFor<Id, 'ServiceStack'>,
    ) => registerServiceWithScreen(services, service, route);
    const openers: ServiceOpener[] = [
      app(brokers.service, brokers.route),
      app(AwardsSvc, AwardsRoute),
      app(ValidatePermitSvc, ValidatePermitRoute),
      app(ValidateTitleDeedSvc, ValidateTitleDeedRoute),
      app(VerifyMemberSvc, VerifyMemberRoute),
      app(OfficeTrdLcSvc, OfficeTrdLcRoute),
      registerServiceWithOpener(services, GreenListSvc, GreenListOpener),
      app(FindBexorSvc, FindBexorRoute),
      registerPartnerServiceWithScreen(services, BrokerOfficesSvc, BrokerOfficesRoute),
      app(ValidateECardSvc, ValidateECardRoute),
    ];
    this.openers.push(...openers);
    this.propertyOpeners.push(
      registerPropertyServiceWithScreen(
        services,
        BrokerContractRequestSvc,
        BrokerContractRequestRoute,
      ),
    );
  }
}

export const permoraModule = new PermoraModule();

/** @public The group's handler on the application and partner registries: the module's openers. */
export const permoraServiceHandler: ServiceHandler = {
  open: (service, context) => permoraModule.tryOpen(service, context),
};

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
