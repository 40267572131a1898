import { lateCode } from '#/kernel/core/lateCode';
import { lateModule } from '#/kernel/core/lateModule';
import type { MyRequestUpdater } from '#/kernel/services/serviceTypes';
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
const countRequests: MyRequestUpdater = () => loadCounts().then((file) => file.MyRequestUpdater());

/**
 * The owners-association services as the catalogue lists them; the module comes with their
 * first use. The property page hides what the group's rule hides from the start.
 */
export const sharevoFeature = lateModule({
  groupId: 'sharevo',
  registerAtStart: (services) =>
    services.myRequestService.registerCountUpdater('sharevo', countRequests),
  services: {
    appService: [SCISvc, SharevoServiceChargesService],
    propertyService: [
      SharevoServiceChargeService,
      EnocRequestSvc,
      OwnerCommitteeRegistrationService,
      ZIDServices,
    ],
    myRequestService: [ENocSharevoRequestsSvc, OwnerCommitteeRequestsService, ZIDRequestsService],
  },
  routes: [
    SCIRoute,
    SharevoServiceChargesRoute,
    ENocSharevoRequestsRoute,
    OwnerCommitteeRequestsRoute,
    ZIDRequestsRoute,
    SharevoServiceChargeRoute,
    EnocRequestRoute,
    OwnerCommitteeRegistrationRoute,
    ZIDRoute,
    ...ZIDHostRoutes,
  ],
  isEnabled: (registry, service, context) =>
    sharevoVisibility(registry, service, context, buildSettings()),
  load: () => import('./module').then((file) => file.appModule),
});
