import { placeholderStack } from '#/catalogue/details/placeholderStack';
import type { RouteDescriptor } from '#/kernel/services/serviceDescriptor';
import { SarvandeBrokerSvc } from '#/permits/client/brokerRegistrations';
import { PermitsRoutes } from '#/permits/routes';

/** Keeps the directory's row in its place while the directory has handed nothing over. */
export const SarvandeBrokersStandIn = {
  category: 'service',
  name: PermitsRoutes.SarvandeBrokers,
  stack: placeholderStack(SarvandeBrokerSvc),
} as const satisfies RouteDescriptor;
