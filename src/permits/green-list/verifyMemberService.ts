import type { RouteDescriptor } from '#/app/services/serviceDescriptor';
import { lazyStack } from '#/app/navigation/lazyStack';
import { PermitsRoutes } from '#/permits/routes';
import { VerifyMemberSvc } from './verifyMemberSvc';

export { VerifyMemberSvc };

export const VerifyMemberRoute = {
  category: 'service',
  name: PermitsRoutes.VerifyGreenListMemberRoute,
  stack: lazyStack(() => import('./VerifyMemberStack').then((file) => file.VerifyMemberStack)),
} as const satisfies RouteDescriptor;
