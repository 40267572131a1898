/*
 * Describes the committee application to the rest of the app in two places: as a property service
 * that opens the application stack, and as a list under the user's requests. Both routes load
 * their screens through a dynamic import.
 */
import { DEEDRA_OWNER } from '#/identity/roles';
import { lazyStack } from '#/kernel/navigation/lazyStack';
import type { RouteDescriptor, ServiceDescriptor } from '#/kernel/services/serviceDescriptor';

import { CommitteeRoutes } from '../routes';

import { OwnerCommitteeRegistrationService } from './committeeRecords';

export { OwnerCommitteeRegistrationService };

export const OwnerCommitteeRegistrationRoute = {
  category: 'propertyService',
  name: CommitteeRoutes.BoardMembers,
  stack: lazyStack(() => import('./CommitteeStack').then((file) => file.StackCmp)),
} as const satisfies RouteDescriptor;

/** The owner's committee applications under My Requests. */
export const OwnerCommitteeRequestsService = {
  countQuery: { cat: 'sharevo', sub: 'board_members' },
  id: 'board_members',
  label: 'board_members',
  groupId: 'sharevo',
  userRole: DEEDRA_OWNER,
} as const satisfies ServiceDescriptor;

/**
 * The list is a single screen without a navigator of its own, so it is handed over directly where
 * the other route gives a whole stack.
 */
export const OwnerCommitteeRequestsRoute = {
  category: 'my_requests',
  name: CommitteeRoutes.BoardMemberRequestsList,
  stack: lazyStack(() =>
    import('./screens/BoardMemberRequestsList').then((file) => file.BoardMemberRequestsList),
  ),
} as const satisfies RouteDescriptor;
