import type { RouteDescriptor, ServiceDescriptor } from '#/app/services/serviceDescriptor';
import { placeholderStack } from '#/catalogue/details/placeholderStack';
import { VALUMO_GROUP } from '#/valuation/valumoGroup';

export const ValuationCompaniesSvc: ServiceDescriptor = {
  id: 'valuation_companies',
  label: 'valuation_companies',
  groupId: VALUMO_GROUP,
  coverImage: 'Partners/ValuationCompanies.png',
};

// The directory shows its placeholder until its screens are in.
export const ValuationCompaniesRoute: RouteDescriptor = {
  category: 'our_partners',
  name: 'ValuationCompanies',
  stack: placeholderStack(ValuationCompaniesSvc),
};
