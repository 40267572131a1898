import type { ComponentType } from 'react';

import { lazyStack } from '#/app/navigation/lazyStack';
import type { RouteDescriptor, ServiceDescriptor } from '#/app/services/serviceDescriptor';
import { VALUMO_GROUP } from '#/valuation/valumoGroup';

export const ValuationCompaniesSvc: ServiceDescriptor = {
  id: 'valuation_companies',
  label: 'valuation_companies',
  groupId: VALUMO_GROUP,
  coverImage: 'Partners/ValuationCompanies.png',
};

export const ValuationCompaniesRoute: RouteDescriptor = {
  category: 'our_partners',
  name: 'ValuationCompanies',
  stack: lazyStack(() =>
    import('./StackCmp').then((file) => file.StackCmp as ComponentType<object>),
  ),
};
