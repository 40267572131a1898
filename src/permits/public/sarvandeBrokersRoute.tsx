import type { RouteDescriptor } from '#/kernel/services/serviceDescriptor';
import { brokerRegistration, SarvandeBrokerSvc } from '#/permits/client/brokerRegistrations';
import { PermitsRoutes } from '#/permits/routes';

import { SarvandeBrokersStandIn } from './sarvandeBrokersService';

/**
 * The directory's row as the catalogue lists it: the directory hands it over as it is added,
 * after the licensing services are described, so it is looked up when it is used.
 */
export function sarvandeBrokersRow() {
  return (
    brokerRegistration('sarvandeBrokers') ?? {
      service: SarvandeBrokerSvc,
      route: SarvandeBrokersStandIn,
    }
  );
}

// The directory's own stack once it has handed it over, the stand-in until then.
function SarvandeBrokersStack(props: object) {
  const Stack = sarvandeBrokersRow().route.stack;
  return <Stack {...props} />;
}

export const SarvandeBrokersRoute = {
  category: 'service',
  name: PermitsRoutes.SarvandeBrokers,
  stack: SarvandeBrokersStack,
} as const satisfies RouteDescriptor;
