import type { ServiceDescriptor } from '#/app/services/serviceDescriptor';
import { DEEDRA_OWNER, LESSORA_USER } from '#/identity/roles';

/** The rental valuation service; the tenancy feature gives it its screen. */
export const RentalValuationSvc: ServiceDescriptor = {
  id: 'rental_valuation',
  label: 'rental_evaluation',
  groupId: 'lessora',
  userRole: DEEDRA_OWNER | LESSORA_USER,
  coverImage: 'IntoCatlog/rental_valuation.jpg',
};

/** Its twin in my requests, which stamps its own category on it to tell the two apart. */
export const RentalValuationRequestSvc: ServiceDescriptor = {
  id: 'rental_valuation',
  label: 'rental_evaluation',
  groupId: 'lessora',
  userRole: DEEDRA_OWNER | LESSORA_USER,
};
