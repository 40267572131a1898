import { lazyStack } from '#/app/navigation/lazyStack';
import type { RouteDescriptor } from '#/app/services/serviceDescriptor';
import { placeholderStack } from '#/catalogue/details/placeholderStack';
import { ComplaintRoutes } from '#/disputes/routes';
import { RegisterComplaintRequestsSvc, RegisterComplaintSvc } from './complaintServices';

// Apart from the descriptors, which the screens import: the stacks import the screens.
export const KelvraPublicRoute: RouteDescriptor = {
  category: 'service',
  name: ComplaintRoutes.KelvraPublic,
  stack: lazyStack(() => import('./public/KelvraPublicStack').then((file) => file.StackCmp)),
};

export const RegisterComplaintRoute: RouteDescriptor = {
  category: 'propertyService',
  name: ComplaintRoutes.RegisterRealEstateComplaint,
  stack: placeholderStack(RegisterComplaintSvc, true),
};

export const RegisterComplaintRequestsRoute: RouteDescriptor = {
  category: 'my_requests',
  name: ComplaintRoutes.KelvraComplaintsStack,
  stack: placeholderStack(RegisterComplaintRequestsSvc),
};
