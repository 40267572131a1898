import { lazyStack } from '#/app/navigation/lazyStack';
import type { RouteDescriptor } from '#/app/services/serviceDescriptor';
import { ComplaintRoutes } from '#/disputes/routes';

// Apart from the descriptors, which the screens import: the stacks import the screens.
export const KelvraPublicRoute: RouteDescriptor = {
  category: 'service',
  name: ComplaintRoutes.KelvraPublic,
  stack: lazyStack(() => import('./public/KelvraPublicStack').then((file) => file.StackCmp)),
};

export const RegisterComplaintRoute: RouteDescriptor = {
  category: 'propertyService',
  name: ComplaintRoutes.RegisterRealEstateComplaint,
  stack: lazyStack(() => import('./property/PropertyComplaintStack').then((file) => file.StackCmp)),
};

export const RegisterComplaintRequestsRoute: RouteDescriptor = {
  category: 'my_requests',
  name: ComplaintRoutes.KelvraComplaintsStack,
  stack: lazyStack(() => import('./myComplaints/MyComplaintsStack').then((file) => file.StackCmp)),
};
