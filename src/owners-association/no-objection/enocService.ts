/*
 * Describes the no-objection service and the owner's list of such requests, each as a service
 * descriptor paired with a route. The routes import their screens inside functions, so loading the
 * descriptors does not by itself load the screens.
 */
import { DEEDRA_OWNER } from '#/identity/roles';
import { lazyStack } from '#/kernel/navigation/lazyStack';
import type { RouteDescriptor, ServiceDescriptor } from '#/kernel/services/serviceDescriptor';

import { ENocListRoutes, EnocRoutes } from '../routes';

/**
 * The id, label and group are repeated in `ENocSharevoRequestsSvc`, whose count query names the
 * same id, so a change here leaves the two out of step unless both are edited.
 */
export const EnocRequestSvc = {
  id: 'enoc_sharevo',
  label: 'enoc_request',
  groupId: 'sharevo',
} as const satisfies ServiceDescriptor;

export const EnocRequestRoute = {
  category: 'propertyService',
  name: EnocRoutes.EnocRequest,
  stack: lazyStack(() => import('./EnocStack').then((file) => file.StackCmp)),
} as const satisfies RouteDescriptor;

/** The owner's no-objection requests under My Requests. */
export const ENocSharevoRequestsSvc = {
  countQuery: { cat: 'sharevo', sub: 'enoc_sharevo' },
  id: 'enoc_sharevo',
  label: 'enoc_request',
  groupId: 'sharevo',
  userRole: DEEDRA_OWNER,
} as const satisfies ServiceDescriptor;

export const ENocSharevoRequestsRoute = {
  category: 'my_requests',
  name: ENocListRoutes.ENocSharevoRequests,
  stack: lazyStack(() =>
    import('./screens/ENocSharevoRequests').then((file) => file.ENocSharevoRequests),
  ),
} as const satisfies RouteDescriptor;

/** @public The names under which the unit's callers take its records. */
export { ENocSharevoRequestsSvc as MyRequestService, EnocRequestSvc as Service };
/** @public @alias The unit's main export. */
export default EnocRequestSvc;
