/*
 * Declares the group's services, routes, visibility rule and count producer to the kernel without
 * importing the module that implements them. Descriptors and routes are imported statically so the
 * registries can list them at start, while the module and the count code sit behind separate
 * dynamic imports. Asking for counts therefore does not pull in the module. The global types at
 * the end tell the navigator which screen a service id opens and with which parameters.
 */
import { screenService } from '#/catalogue/registerService';
import { lateCode } from '#/kernel/core/lateCode';
import { lateModule } from '#/kernel/core/lateModule';
import type { OpensScreen, ServiceDescriptor } from '#/kernel/services/serviceDescriptor';
import type { CountProducer } from '#/kernel/services/serviceTypes';

import {
  ZIDHostRoutes,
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
import { buildSettings, sharevoVisibility } from './propertyServiceRule';
import type { ZIDStackParams } from './routes';
import { SCIRoute } from './service-charge-index/sciRoute';
import { SCISvc } from './service-charge-index/sciService';
import {
  SharevoServiceChargeRoute,
  SharevoServiceChargeService,
  SharevoServiceChargesRoute,
  SharevoServiceChargesService,
} from './service-charges/services';

// The counts are asked for with the others at start; their code comes with the first ask.
const loadCounts = lateCode(() => import('./requestCounts'));
/**
 * `MyRequestUpdater` is called anew on each ask, so the counts are produced again even once the
 * code is there.
 */
const countRequests: CountProducer = () => loadCounts().then((file) => file.MyRequestUpdater());

/**
 * The owners-association services as the catalogue lists them; the module comes with their
 * first use. The property page hides what the group's rule hides from the start.
 */
export const sharevoFeature = lateModule({
  groupId: 'sharevo',
  // Just the function is handed over here, so registering it does not fetch the count code. The
  // key is the same `sharevo` as the group id.
  registerAtStart: (services) =>
    services.myRequestService.registerCountUpdater('sharevo', countRequests),
  services: {
    appService: [
      screenService('ServiceStack', SCISvc, SCIRoute),
      screenService('ServiceStack', SharevoServiceChargesService, SharevoServiceChargesRoute),
    ],
    propertyService: [
      screenService('PropertyServiceStack', SharevoServiceChargeService, SharevoServiceChargeRoute),
      screenService('PropertyServiceStack', EnocRequestSvc, EnocRequestRoute),
      screenService(
        'PropertyServiceStack',
        OwnerCommitteeRegistrationService,
        OwnerCommitteeRegistrationRoute,
      ),
      screenService('PropertyServiceStack', ZIDServices, ZIDRoute),
    ],
    myRequestService: [
      screenService('MyRequestStack', ENocSharevoRequestsSvc, ENocSharevoRequestsRoute),
      screenService('MyRequestStack', OwnerCommitteeRequestsService, OwnerCommitteeRequestsRoute),
      screenService('MyRequestStack', ZIDRequestsService, ZIDRequestsRoute),
    ],
  },
  // The screens the jointly-owned property's stack pushes at its hosts.
  routes: ZIDHostRoutes,
  // The settings are built at each check rather than once at declaration, so the rule works with
  // those current at that moment. The rule is a static import and can answer before the module is
  // loaded.
  isEnabled: (registry, service, context) =>
    sharevoVisibility(registry, service, context, buildSettings()),
  // Importing `./module` statically in this file would evaluate it at start and defeat the late
  // loading.
  load: () => import('./module').then((file) => file.appModule),
});

/**
 * These interfaces merge with the declarations of the same names elsewhere; `declare global` is
 * needed because a file with imports has its own scope.
 */
declare global {
  namespace AppRoutes {
    // The screens the owners-association services open at the hosts.
    interface MyRequestStackParams {
      /**
       * The parameter names must match the screen names the routes use at the host, as
       * `ZIDRequestsStack` does when the request list is opened with its service.
       */
      ENocSharevoRequests: { service?: ServiceDescriptor };
      BoardMemberRequestsList: { service?: ServiceDescriptor };
      ZIDRequestsStack: { service?: ServiceDescriptor };
    }

    interface PropertyServiceStackParams {
      ZIDServicesStack: ZIDStackParams;
    }

    // Keys are service ids, and an id listed in two registries gets a union with one member per
    // host.
    interface ServiceRoutes {
      service_charge_index: OpensScreen<'ServiceStack', typeof SCIRoute.name>;
      /**
       * Both routes carry the same screen name, so it is the host stack that tells the owner-wide
       * list from the charges of one property.
       */
      sharevo_service_charges:
        | OpensScreen<'ServiceStack', typeof SharevoServiceChargesRoute.name>
        | OpensScreen<'PropertyServiceStack', typeof SharevoServiceChargeRoute.name>;
      enoc_sharevo:
        | OpensScreen<'PropertyServiceStack', typeof EnocRequestRoute.name>
        | OpensScreen<'MyRequestStack', typeof ENocSharevoRequestsRoute.name>;
      /**
       * The singular id is the registration opened from a property; the plural `board_members`
       * below is the request list, so the two are not interchangeable.
       */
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
