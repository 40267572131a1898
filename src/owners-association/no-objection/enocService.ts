import { lazyStack } from '#/app/navigation/lazyStack';
import type { RouteDescriptor, ServiceDescriptor } from '#/app/services/serviceDescriptor';
import { DEEDRA_OWNER } from '#/identity/roles';
import { ENocListRoutes, EnocRoutes } from '../routes';

export const EnocRequestSvc: ServiceDescriptor = {
  id: 'enoc_sharevo',
  label: 'enoc_request',
  groupId: 'sharevo',
};

export const EnocRequestRoute: RouteDescriptor = {
  category: 'propertyService',
  name: EnocRoutes.EnocRequest,
  stack: lazyStack(() => import('./EnocStack').then((file) => file.StackCmp)),
};

/** The owner's no-objection requests under My Requests. */
export const ENocSharevoRequestsSvc: ServiceDescriptor = {
  countQuery: { cat: 'sharevo', sub: 'enoc_sharevo' },
  id: 'enoc_sharevo',
  label: 'enoc_request',
  groupId: 'sharevo',
  userRole: DEEDRA_OWNER,
};

export const ENocSharevoRequestsRoute: RouteDescriptor = {
  category: 'my_requests',
  name: ENocListRoutes.ENocSharevoRequests,
  stack: lazyStack(() =>
    import('./screens/ENocSharevoRequests').then((file) => file.ENocSharevoRequests),
  ),
};

export { ENocSharevoRequestsSvc as MyRequestService, EnocRequestSvc as Service };
export default EnocRequestSvc;
