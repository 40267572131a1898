import { lazyStack } from '#/app/navigation/lazyStack';
import type { RouteDescriptor, ServiceDescriptor } from '#/app/services/serviceDescriptor';
import { EnocRoutes } from '../routes';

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
