import type { ServiceDescriptor } from '#/app/services/serviceDescriptor';

/** The co-occupants of a whole property, offered for every property. */
export const ManageCoOccupantsSvc: ServiceDescriptor = {
  label: 'manage_co_occupants',
  id: 'manage_co_occupants',
  groupId: 'lessora',
};
