import { lazyStack } from '#/kernel/navigation/lazyStack';
import type { RouteDescriptor } from '#/kernel/services/serviceDescriptor';

import { PHPTRequestRoutes } from './routes';

// Apart from the descriptors, so the screens that show them never load the stack's import.
export const PHPTRequestsRoute = {
  category: 'my_requests',
  name: PHPTRequestRoutes.MyPHPTRequests,
  stack: lazyStack(() => import('./RequestsStack').then((file) => file.PHPTRequestsStack)),
} as const satisfies RouteDescriptor;
