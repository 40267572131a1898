import { lazyStack } from '#/app/navigation/lazyStack';
import type { RouteDescriptor } from '#/app/services/serviceDescriptor';
import { ZIDRoutes } from '../routes';
import { MyRequestService, ZIDService } from './zidRecords';

export const Route: RouteDescriptor = {
  category: 'propertyService',
  name: ZIDRoutes.ZIDServicesStack,
  stack: lazyStack(() => import('./ZIDStack').then((file) => file.StackCmp)),
};

export const MyRequestsRoute: RouteDescriptor = {
  category: 'my_requests',
  name: ZIDRoutes.ZIDRequestsStack,
  stack: lazyStack(() => import('./ZIDStack').then((file) => file.ZIDRequestsStack)),
};

export {
  ZIDService as ZIDServices,
  Route as ZIDRoute,
  MyRequestService as ZIDRequestsService,
  MyRequestsRoute as ZIDRequestsRoute,
};
