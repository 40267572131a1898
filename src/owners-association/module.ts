import type { AppServices } from '#/kernel/core/appServices';
import { FeatureModule, type RegistryName } from '#/kernel/core/featureModule';
import type { ServiceDescriptor, OpensScreen } from '#/kernel/services/serviceDescriptor';
import {
  registerMyRequestServiceWithScreen,
  registerPropertyServiceWithScreen,
  registerServiceWithScreen,
} from '#/catalogue/registerService';
import type { ServiceContext } from '#/catalogue/serviceContext';
import {
  ZIDRequestsRoute,
  ZIDRequestsService,
  ZIDRoute,
  ZIDServices,
} from './jointly-owned-property';
import {
  EnocRequestRoute,
  EnocRequestSvc,
  ENocSharevoRequestsRoute,
  ENocSharevoRequestsSvc,
} from './no-objection/enocService';
import {
  OwnerCommitteeRegistrationRoute,
  OwnerCommitteeRegistrationService,
  OwnerCommitteeRequestsRoute,
  OwnerCommitteeRequestsService,
} from './owners-committee/committeeService';
import {
  buildSettings,
  isPropertyServiceEnabled,
  sharevoVisibility,
  type EnocSettings,
} from './propertyServiceRule';
import { SCIRoute } from './service-charge-index/sciRoute';
import { SCISvc } from './service-charge-index/sciService';
import {
  SharevoServiceChargeRoute,
  SharevoServiceChargeService,
  SharevoServiceChargesRoute,
  SharevoServiceChargesService,
} from './service-charges/services';
import type { ZIDStackParams } from './routes';

/** The owners-association feature: its handlers, catalogue services and request counter. */
class Module extends FeatureModule {
  /** The build's own settings, never a remote override. */
  settings: () => EnocSettings = buildSettings;

  constructor() {
    super('sharevo', ['appService', 'propertyService', 'myRequestService']);
  }

  protected override isEnabled(
    registry: RegistryName,
    service: ServiceDescriptor,
    context?: ServiceContext,
  ): boolean | undefined {
    return sharevoVisibility(registry, service, context, this.settings());
  }

  protected registerFeature(services: AppServices): void {
    this.openers.push(
      registerServiceWithScreen(services, SCISvc, SCIRoute),
      registerServiceWithScreen(services, SharevoServiceChargesService, SharevoServiceChargesRoute),
      registerMyRequestServiceWithScreen(
        services,
        ENocSharevoRequestsSvc,
        ENocSharevoRequestsRoute,
      ),
      registerMyRequestServiceWithScreen(
        services,
        OwnerCommitteeRequestsService,
        OwnerCommitteeRequestsRoute,
      ),
      registerMyRequestServiceWithScreen(services, ZIDRequestsService, ZIDRequestsRoute),
    );
    this.propertyOpeners.push(
      registerPropertyServiceWithScreen(
        services,
        SharevoServiceChargeService,
        SharevoServiceChargeRoute,
      ),
      registerPropertyServiceWithScreen(services, EnocRequestSvc, EnocRequestRoute),
      registerPropertyServiceWithScreen(
        services,
        OwnerCommitteeRegistrationService,
        OwnerCommitteeRegistrationRoute,
      ),
      registerPropertyServiceWithScreen(services, ZIDServices, ZIDRoute),
    );
  }
}

export const appModule = new Module();

export { isPropertyServiceEnabled };

declare global {
  namespace AppRoutes {
    // The screens the owners-association services open at the hosts.
    interface MyRequestStackParams {
      ENocSharevoRequests: { service?: ServiceDescriptor };
      BoardMemberRequestsList: { service?: ServiceDescriptor };
      ZIDRequestsStack: { service?: ServiceDescriptor };
    }

    interface PropertyServiceStackParams {
      ZIDServicesStack: ZIDStackParams;
    }

    interface ServiceRoutes {
      service_charge_index: OpensScreen<'ServiceStack', typeof SCIRoute.name>;
      sharevo_service_charges:
        | OpensScreen<'ServiceStack', typeof SharevoServiceChargesRoute.name>
        | OpensScreen<'PropertyServiceStack', typeof SharevoServiceChargeRoute.name>;
      enoc_sharevo:
        | OpensScreen<'PropertyServiceStack', typeof EnocRequestRoute.name>
        | OpensScreen<'MyRequestStack', typeof ENocSharevoRequestsRoute.name>;
      board_member: OpensScreen<
        'PropertyServiceStack',
        typeof OwnerCommitteeRegistrationRoute.name
      >;
      board_members: OpensScreen<'MyRequestStack', typeof OwnerCommitteeRequestsRoute.name>;
      zid_services:
        | OpensScreen<'PropertyServiceStack', typeof ZIDRoute.name>
        | OpensScreen<'MyRequestStack', typeof ZIDRequestsRoute.name>;
    }
  }
}
