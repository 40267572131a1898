/*
 * Describes the valuation companies service by its id, label and cover image.
 */
import type { ServiceDescriptor } from '#/kernel/services/serviceDescriptor';

export const ValuationCompaniesSvc = {
  id: 'valuation_companies',
  label: 'valuation_companies',
  coverImage: 'Partners/ValuationCompanies.png',
} as const satisfies ServiceDescriptor;
