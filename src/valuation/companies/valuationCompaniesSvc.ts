import type { ServiceDescriptor } from '#/kernel/services/serviceDescriptor';
import { VALUMO_GROUP } from '#/valuation/valumoGroup';

export const ValuationCompaniesSvc = {
  id: 'valuation_companies',
  label: 'valuation_companies',
  groupId: VALUMO_GROUP,
  coverImage: 'Partners/ValuationCompanies.png',
} as const satisfies ServiceDescriptor;
