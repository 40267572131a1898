/*
 * Leaves a callback with the tenancy module that registers the request service together with its
 * screen, and types the route it opens.
 */
import { registerMyRequestServiceWithScreen } from '#/catalogue/registerService';
import type { OpensScreen } from '#/kernel/services/serviceDescriptor';
import { addLessoraRegistration } from '#/tenancy/client/lessoraRegistrations';

import { PHPTRequestsRoute } from './handover/requests/requestsRoute';
import { PHPTRequestsService } from './handover/requests/services';

/** Hands the handover and takeover requests to the tenancy module, under My Requests. */
export function handOverManagement(): void {
  // Calling this registers no opener yet: the callback runs, with the services, each time the
  // module registers.
  addLessoraRegistration('management', (services) => ({
    openers: [registerMyRequestServiceWithScreen(services, PHPTRequestsService, PHPTRequestsRoute)],
  }));
}

declare global {
  namespace AppRoutes {
    interface ServiceRoutes {
      handover_takeover: OpensScreen<'MyRequestStack', typeof PHPTRequestsRoute.name>;
    }
  }
}
