import { DEEDRA_OWNER } from '#/identity/roles';
import type { ServiceDescriptor } from '#/kernel/services/serviceDescriptor';

// Apart from the routes, so the screens name the services without loading their own stack.
export const ListPropertyForSaleSvc = {
  id: 'listing_prop_sale',
  label: 'listing_prop_sale',
  groupId: 'deedra',
  userRole: DEEDRA_OWNER,
} as const satisfies ServiceDescriptor;

export const ListPropertyForRentSvc = {
  id: 'listing_prop_rent',
  label: 'listing_prop_rent',
  groupId: 'deedra',
  userRole: DEEDRA_OWNER,
} as const satisfies ServiceDescriptor;
