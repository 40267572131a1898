/*
 * Describes the route of the office trade licence search. The stack is imported only when the
 * loader runs, and the service is re-exported beside its route.
 */
import { lazyStack } from '#/kernel/navigation/lazyStack';
import type { RouteDescriptor } from '#/kernel/services/serviceDescriptor';
import { PermitsRoutes } from '#/permits/routes';

import { OfficeTrdLcSvc } from './officeTrdLcSvc';

export { OfficeTrdLcSvc };

export const OfficeTrdLcRoute = {
  category: 'service',
  name: PermitsRoutes.SearchOfficeTradeLicenseSvc,
  stack: lazyStack(() =>
    import('./tradeLicence/OfficeTradeLicenceStack').then((file) => file.OfficeTradeLicenceStack),
  ),
} as const satisfies RouteDescriptor;
