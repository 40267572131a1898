import { lazyStack } from '#/kernel/navigation/lazyStack';
import type { RouteDescriptor } from '#/kernel/services/serviceDescriptor';

import { ExternalValuationRequestSvc, ExternalValuationService } from './externalValuationSvcs';

// The descriptors sit apart, so the screens that name them are no circle with the routes.
export { ExternalValuationRequestSvc, ExternalValuationService };

export const ExternalValuationRoute = {
  category: 'propertyService',
  name: 'ExternalValuation',
  stack: lazyStack(() => import('./EVStack').then((file) => file.EVStackCmp)),
} as const satisfies RouteDescriptor;

export const ExternalValuationRequestRoute = {
  category: 'my_requests',
  name: 'ThirdPartyValuationRequests',
  stack: lazyStack(() => import('./RequestsStack').then((file) => file.RequestsStackCmp)),
} as const satisfies RouteDescriptor;
