import type { ServiceDescriptor } from '#/app/services/serviceDescriptor';
import { DEEDRA_OWNER, LESSORA_USER } from '#/identity/roles';

/** The tenancy services of a property; the tenancy feature gives it its screen. */
export const LessoraServices: ServiceDescriptor = {
  id: 'lessora',
  label: 'lessora_services',
  groupId: 'lessora',
};

/** The rental valuation service; the tenancy feature gives it its screen. */
export const RentalValuationSvc: ServiceDescriptor = {
  id: 'rental_valuation',
  label: 'rental_evaluation',
  groupId: 'lessora',
  userRole: DEEDRA_OWNER | LESSORA_USER,
};
