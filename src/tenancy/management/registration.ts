import { PHPTRequestsRoute } from './handover/requests/requestsRoute';
import type { OpensScreen } from '#/kernel/services/serviceDescriptor';

declare global {
  namespace AppRoutes {
    interface ServiceRoutes {
      handover_takeover: OpensScreen<'MyRequestStack', typeof PHPTRequestsRoute.name>;
    }
  }
}
