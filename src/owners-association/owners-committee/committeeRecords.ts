import type { ServiceDescriptor } from '#/kernel/services/serviceDescriptor';

/** The application for a seat on the property's owners committee. */
export const OwnerCommitteeRegistrationService = {
  id: 'board_member',
  label: 'board_members',
  groupId: 'sharevo',
} as const satisfies ServiceDescriptor;
