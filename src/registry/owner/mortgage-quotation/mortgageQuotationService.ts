import { lazyStack } from '#/kernel/navigation/lazyStack';
import type { RouteDescriptor } from '#/kernel/services/serviceDescriptor';

import { MortgageQuotationRoutes } from '../routes';

import { MortgageQuotationService } from './mortgageQuotationSvc';

export { MortgageQuotationService };

export const MortgageQuotationRoute = {
  category: 'propertyService',
  name: MortgageQuotationRoutes.MortgageQuotation,
  stack: lazyStack(() => import('./MortgageStack').then((file) => file.StackCmp)),
} as const satisfies RouteDescriptor;
