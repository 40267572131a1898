import { lateCode } from '#/kernel/core/lateCode';
import { lateModule } from '#/kernel/core/lateModule';
import type { MyRequestUpdater } from '#/kernel/services/serviceTypes';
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

// The count's code, with the complaints' client, loads when the counts are first asked for; a
// failed load fails that count alone, and the next update asks for it again.
const countCode = lateCode(() => import('./requestCounts'));
const countComplaints: MyRequestUpdater = () => countCode().then((file) => file.MyRequestUpdater());

/**
 * The complaints as the catalogue lists them; the module comes with their first use. The
 * request count is asked for with the others, before any complaint screen opens.
 */
export const kelvraFeature = lateModule({
  groupId: KELVRA_GROUP,
  registerAtStart: (services) =>
    services.myRequestService.registerCountUpdater('kelvra_complaints', countComplaints),
  services: {
    appService: [KelvraPublicSvc],
    propertyService: [RegisterComplaintSvc],
    myRequestService: [RegisterComplaintRequestsSvc],
  },
  unlisted: KelvraPublicServices,
  routes: [KelvraPublicRoute, RegisterComplaintRoute, RegisterComplaintRequestsRoute],
  load: () => import('./module').then((file) => file.kelvraModule),
});
