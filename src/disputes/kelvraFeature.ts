import { lateModule } from '#/kernel/core/lateModule';
import {
  KelvraPublicRoute,
  RegisterComplaintRequestsRoute,
  RegisterComplaintRoute,
} from './complaints/complaintRoutes';
import {
  KELVRA_GROUP,
  KelvraPublicSvc,
  RegisterComplaintRequestsSvc,
  RegisterComplaintSvc,
} from './complaints/complaintServices';
import { KelvraPublicServices } from './complaints/public/publicServices';
import { MyRequestUpdater } from './requestCounts';

/**
 * The complaints as the catalogue lists them; the module comes with their first use. The
 * request count is asked for with the others, before any complaint screen opens.
 */
export const kelvraFeature = lateModule({
  groupId: KELVRA_GROUP,
  registerAtStart: (services) =>
    services.myRequestService.registerCountUpdater('kelvra_complaints', MyRequestUpdater),
  services: {
    appService: [KelvraPublicSvc],
    propertyService: [RegisterComplaintSvc],
    myRequestService: [RegisterComplaintRequestsSvc],
  },
  unlisted: KelvraPublicServices,
  routes: [KelvraPublicRoute, RegisterComplaintRoute, RegisterComplaintRequestsRoute],
  load: () => import('./module').then((file) => file.kelvraModule),
});
