import type { RouteDescriptor, ServiceDescriptor } from '#/kernel/services/serviceDescriptor';
import { placeholderStack } from '#/catalogue/details/placeholderStack';
import { PERMORA_GROUP } from '#/permits/permoraGroup';
import { PermitsRoutes } from '#/permits/routes';

// Stand in for the broker directory's own records until it hands them over.

export const SarvandeBrokerSvc = {
  id: 'sarvande_brokers',
  label: 'sarvande_brokers',
  groupId: PERMORA_GROUP,
} as const satisfies ServiceDescriptor;

export const SbkRoute = {
  category: 'service',
  name: PermitsRoutes.SarvandeBrokers,
  stack: placeholderStack(SarvandeBrokerSvc),
} as const satisfies RouteDescriptor;
