/*
 * Describes the payment plan stack as a property service route whose screens load through a
 * dynamic import, and passes on the service from its sibling module.
 */
import { lazyStack } from '#/kernel/navigation/lazyStack';
import type { RouteDescriptor } from '#/kernel/services/serviceDescriptor';

import { PaymentPlanRoutes } from '../routes';

import { PaymentPlanService } from './paymentPlanSvc';

export { PaymentPlanService };

export const PaymentPlanRoute = {
  category: 'propertyService',
  name: PaymentPlanRoutes.PaymentPlanStack,
  stack: lazyStack(() => import('./PaymentPlanStack').then((file) => file.StackCmp)),
} as const satisfies RouteDescriptor;
