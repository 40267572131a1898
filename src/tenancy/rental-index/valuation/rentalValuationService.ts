import { lazyStack } from '#/app/navigation/lazyStack';
import type { RouteDescriptor } from '#/app/services/serviceDescriptor';
import { RVRoutes } from './routes';

// Route records apart from the stacks, so the module loads no screen before one is opened.
export const RentalValuationPRoute: RouteDescriptor = {
  category: 'service',
  name: RVRoutes.RentalValuation,
  stack: lazyStack(() => import('./StackCmp').then((file) => file.ServicesWizard)),
};

export const RentalValuationRoute: RouteDescriptor = {
  category: 'propertyService',
  name: RVRoutes.RentalValuation,
  stack: lazyStack(() => import('./StackCmp').then((file) => file.DashboardWizard)),
};

export const RentalValuationRequestRoute: RouteDescriptor = {
  category: 'my_requests',
  name: RVRoutes.RVRequestsStack,
  stack: lazyStack(() => import('./StackCmp').then((file) => file.RequestStackCmp)),
};
