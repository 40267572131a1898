import { lazyStack } from '#/app/navigation/lazyStack';
import type { RouteDescriptor } from '#/app/services/serviceDescriptor';
import { MortgageQuotationRoutes } from '../routes';
import { MortgageQuotationService } from './mortgageQuotationSvc';

export { MortgageQuotationService };

export const MortgageQuotationRoute: RouteDescriptor = {
  category: 'propertyService',
  name: MortgageQuotationRoutes.MortgageQuotation,
  stack: lazyStack(() => import('./MortgageStack').then((file) => file.StackCmp)),
};
