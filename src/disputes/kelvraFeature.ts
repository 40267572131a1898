import { screenService } from '#/catalogue/registerService';
import { lateCode } from '#/kernel/core/lateCode';
import { lateModule } from '#/kernel/core/lateModule';
import type { OpensScreen } from '#/kernel/services/serviceDescriptor';
import type { CountProducer } from '#/kernel/services/serviceTypes';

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
const countComplaints: CountProducer = () => countCode().then((file) => file.MyRequestUpdater());

/**
 * The complaints as the catalogue lists them; the module comes with their first use. The
 * request count is asked for with the others, before any complaint screen opens.
 */
export const kelvraFeature = lateModule({
  groupId: KELVRA_GROUP,
  registerAtStart: (services) =>
    services.myRequestService.registerCountUpdater('kelvra_complaints', countComplaints),
  services: {
    appService: [screenService('ServiceStack', KelvraPublicSvc, KelvraPublicRoute)],
    propertyService: [
      screenService('PropertyServiceStack', RegisterComplaintSvc, RegisterComplaintRoute),
    ],
    myRequestService: [
      screenService('MyRequestStack', RegisterComplaintRequestsSvc, RegisterComplaintRequestsRoute),
    ],
  },
  unlisted: KelvraPublicServices,
  load: () => import('./module').then((file) => file.kelvraModule),
});

declare global {
  namespace AppRoutes {
    interface ServiceRoutes {
      raise_a_complaint_public: OpensScreen<'ServiceStack', typeof KelvraPublicRoute.name>;
      raise_a_complaint: OpensScreen<'PropertyServiceStack', typeof RegisterComplaintRoute.name>;
      kelvra_complaints: OpensScreen<'MyRequestStack', typeof RegisterComplaintRequestsRoute.name>;
    }
  }
}
