import type { RouteDescriptor, ServiceDescriptor } from '#/app/services/serviceDescriptor';
import { lazyStack } from '#/app/navigation/lazyStack';
import { PERMORA_GROUP } from '#/permits/permoraGroup';
import { PermitsRoutes } from '#/permits/routes';

export const VerifyMemberSvc: ServiceDescriptor = {
  id: 'verify_green_list',
  label: 'verify_green_list',
  groupId: PERMORA_GROUP,
};

export const VerifyMemberRoute: RouteDescriptor = {
  category: 'service',
  name: PermitsRoutes.VerifyGreenListMemberRoute,
  stack: lazyStack(() => import('./VerifyMemberStack').then((file) => file.VerifyMemberStack)),
};
