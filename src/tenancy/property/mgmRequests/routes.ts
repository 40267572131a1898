import type { TenancyProperty } from '#/tenancy/client/records';

// The termination flow hands over the page's property; the list does not read it.
type MCRequestsParams = { isFromTerminate?: boolean; lessoraProperty?: TenancyProperty };

declare global {
  namespace AppRoutes {
    interface MCRequestsStackParams {
      MCRequests: MCRequestsParams | undefined;
    }
  }
}
