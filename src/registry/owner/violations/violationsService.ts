import { screenService } from '#/catalogue/registerService';
import type { PropertyServiceContext } from '#/catalogue/serviceContext';
import { lazyStack } from '#/kernel/navigation/lazyStack';
import type { RouteDescriptor } from '#/kernel/navigation/navigationService';
import type { OpensScreen } from '#/kernel/services/serviceDescriptor';

import { ViolationsSvc } from './violationsSvc';

/** @public Exported again beside the route, and under the unit's common name. */
export { ViolationsSvc };
/** @public The unit's common name for its record. */
export const Service = ViolationsSvc;

/** @public One of the unit's named exports. */
export const ViolationsRoute = {
  category: 'propertyService',
  name: 'ViolationsRequest',
  stack: lazyStack(() => import('./ViolationsStack').then((file) => file.ViolationsStack)),
} as const satisfies RouteDescriptor;
/** @public @alias The unit's common name for its route. */
export const Route = ViolationsRoute;

/** The property service "violations", offered on each owned property. */
export const violationsEntries = [
  screenService('PropertyServiceStack', ViolationsSvc, ViolationsRoute),
];

/** @public The unit's main export. */
export default ViolationsSvc;

declare global {
  namespace AppRoutes {
    interface PropertyServiceStackParams {
      ViolationsRequest: PropertyServiceContext;
    }

    interface ServiceRoutes {
      violations: OpensScreen<'PropertyServiceStack', typeof ViolationsRoute.name>;
    }
  }
}
