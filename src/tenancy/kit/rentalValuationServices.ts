import { DEEDRA_OWNER, LESSORA_USER } from '#/identity/roles';
import type { ServiceDescriptor } from '#/kernel/services/serviceDescriptor';

/** The rental valuation service; the tenancy feature gives it its screen. */
export const RentalValuationSvc = {
  id: 'rental_valuation',
  label: 'rental_evaluation',
  userRole: DEEDRA_OWNER | LESSORA_USER,
  coverImage: 'IntoCatlog/rental_valuation.jpg',
} as const satisfies ServiceDescriptor;

/** Its twin in my requests, which stamps its own category on it to tell the two apart. */
export const RentalValuationRequestSvc = {
  id: 'rental_valuation',
  label: 'rental_evaluation',
  userRole: DEEDRA_OWNER | LESSORA_USER,
} as const satisfies ServiceDescriptor;
