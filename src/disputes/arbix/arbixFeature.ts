import { screenService } from '#/catalogue/registerService';
import { lateModule } from '#/kernel/core/lateModule';
import type { OpensScreen } from '#/kernel/services/serviceDescriptor';

import { RGCRoute, VerdictoRoute } from './arbixRoutes';
import { ARBIX_GROUP, RGCSvc, VerdictoService } from './arbixServices';

/** The dispute centre's public services, the judge chat and the good-conduct inquiry. */
export const arbixFeature = lateModule({
  groupId: ARBIX_GROUP,
  services: {
    appService: [
      screenService('ServiceStack', VerdictoService, VerdictoRoute),
      screenService('ServiceStack', RGCSvc, RGCRoute),
    ],
  },
});

/**
 * The dispute-centre feature module: its services are all screen entries, so its data is the whole
 * of it.
 * @alias the module's own name beside its data's
 */
export const ArbixModule = arbixFeature;

declare global {
  namespace AppRoutes {
    interface ServiceRoutes {
      verdicto: OpensScreen<'ServiceStack', typeof VerdictoRoute.name>;
      arbix_cert: OpensScreen<'ServiceStack', typeof RGCRoute.name>;
    }
  }
}
