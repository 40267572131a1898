import type { ServiceDescriptor } from '#/kernel/services/serviceDescriptor';

/** The property service that states and names the co-occupants of a property. */
export const ManageCoOccupantsSvc = {
  id: 'ppty_cooccupant',
  label: 'manage_co_occupants',
} as const satisfies ServiceDescriptor;
