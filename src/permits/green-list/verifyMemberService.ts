/*
 * Ties the route name of the member check to its stack, which is imported only when the loader
 * runs, so listing the route does not load the screens.
 */
import { lazyStack } from '#/kernel/navigation/lazyStack';
import type { RouteDescriptor } from '#/kernel/services/serviceDescriptor';
import { PermitsRoutes } from '#/permits/routes';

import { VerifyMemberSvc } from './verifyMemberSvc';

export { VerifyMemberSvc };

export const VerifyMemberRoute = {
  category: 'service',
  name: PermitsRoutes.VerifyGreenListMemberRoute,
  stack: lazyStack(() => import('./VerifyMemberStack').then((file) => file.VerifyMemberStack)),
} as const satisfies RouteDescriptor;
