import { lazyStack } from '#/kernel/navigation/lazyStack';
import type { RouteDescriptor, ServiceDescriptor } from '#/kernel/services/serviceDescriptor';

/** The owner's requests to end management contracts, among "My Requests". */
export const MGMRequestsService = {
  id: 'management_contract_requests',
  label: 'management_contract_requests',
  countQuery: { cat: 'management_contract' },
  // A registry owner or a tenancy-system user.
  userRole: 1 | 256,
} as const satisfies ServiceDescriptor;

export const MGMRequestRoute = {
  category: 'my_requests',
  name: 'MCRequestsStack',
  stack: lazyStack(() => import('./MCRequestsStack').then((file) => file.MCRequestsStack)),
} as const satisfies RouteDescriptor;
