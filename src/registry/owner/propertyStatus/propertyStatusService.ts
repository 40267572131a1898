import { screenService } from '#/catalogue/registerService';
import { lazyStack } from '#/kernel/navigation/lazyStack';
import type { RouteDescriptor, OpensScreen } from '#/kernel/services/serviceDescriptor';
import { addDeedraOwnerService } from '#/registry/client/deedraRegistrations';

import { PropertyStatusSvc } from './propertyStatusSvc';
import { PropertyStatusRoutes } from './routes';

// The screens take the descriptor from its own file: the stack loads apart from this one.

const PropertyStatusRoute = {
  category: 'service',
  name: PropertyStatusRoutes.PropertyStatus,
  stack: lazyStack(() => import('./PropertyStatusStack').then((file) => file.StackCmp)),
} as const satisfies RouteDescriptor;

/** Hands the enquiry to the registry module, in its row after the reprint service. */
export function handOverPropertyStatus(): void {
  addDeedraOwnerService(2, [screenService('ServiceStack', PropertyStatusSvc, PropertyStatusRoute)]);
}

declare global {
  namespace AppRoutes {
    interface ServiceRoutes {
      land_status: OpensScreen<'ServiceStack', typeof PropertyStatusRoute.name>;
    }
  }
}
