import type { ComponentType } from 'react';

import { DEEDRA_OWNER } from '#/identity/roles';
import { lazyStack } from '#/kernel/navigation/lazyStack';
import type { RouteDescriptor } from '#/kernel/services/serviceDescriptor';
import type { ListedDescriptor } from '#/strings/listedDescriptor';

import { ELifeHostRoutes } from './routes';

// The operator has one name in the app: the lease page's button uses this label too.
const record = (): ListedDescriptor<'e_life'> => ({
  id: 'e_life',
  label: 'telvani_e_life',
  userRole: DEEDRA_OWNER,
});

/**
 * Offered among a property's services when the property has a tenancy record. Its own code opens
 * it, so the data lists it as it is, with its group; the my-requests entry takes the data's.
 */
export const ELifeSvc: ListedDescriptor<'e_life'> = { ...record(), groupId: 'app' };
// A record of its own: the my-request registry stamps its category on what it receives.
export const ELifeMyRequestService = record();

export const ELifeRoute = {
  category: 'service',
  name: ELifeHostRoutes.ELife,
  stack: lazyStack(() =>
    import('./ELifeStack').then((file) => file.StackCmp as ComponentType<object>),
  ),
} as const satisfies RouteDescriptor;

export const ELifeMyRequestRoute = {
  category: 'my_requests',
  name: ELifeHostRoutes.MyELifeRequests,
  stack: lazyStack(() => import('./ELifeMyRequestStack').then((file) => file.MyRequestStackCmp)),
} as const satisfies RouteDescriptor;
