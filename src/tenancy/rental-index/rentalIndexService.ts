import type { ServiceDescriptor } from '#/kernel/services/serviceDescriptor';

/** The public rental index calculator: no role and no gate, so a guest opens it too. */
export const RentalIndexSvc = {
  id: 'rental_index',
  label: 'rental_index',
  coverImage: 'IntoCatlog/rental_index.jpg',
  happinessMeterId: 451,
} as const satisfies ServiceDescriptor;

export const RentalIndexHappiness = {
  DescriptionEn:
    'This service allows a customer to calculate the rental increase and the average rental in the real estate market.',
  DescriptionAr: '',
  HappinessServiceId: 451,
} as const;
