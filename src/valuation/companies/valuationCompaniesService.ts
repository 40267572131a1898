import type { ComponentType } from 'react';

import { lazyStack } from '#/kernel/navigation/lazyStack';
import type { RouteDescriptor } from '#/kernel/services/serviceDescriptor';

import { ValuationCompaniesSvc } from './valuationCompaniesSvc';

// The descriptor sits apart, so the list that names it is no circle with the route.
export { ValuationCompaniesSvc };

export const ValuationCompaniesRoute = {
  category: 'our_partners',
  name: 'ValuationCompanies',
  stack: lazyStack(() =>
    import('./StackCmp').then((file) => file.StackCmp as ComponentType<object>),
  ),
} as const satisfies RouteDescriptor;
