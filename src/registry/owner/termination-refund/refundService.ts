/*
 * Plugs the refund service into the owner services without loading its screens: the route holds
 * only a name and a lazy import, so the stack's module is fetched when it is needed. Nothing is
 * registered on import; handOverTerminationRefund must be called for the service to appear.
 */
import { screenService } from '#/catalogue/registerService';
import { lazyStack } from '#/kernel/navigation/lazyStack';
import type { RouteDescriptor, OpensScreen } from '#/kernel/services/serviceDescriptor';
import { addDeedraOwnerService } from '#/registry/client/deedraRegistrations';

import { TerminationRefundRoutes } from '../routes';

import { SellContractRefundSvc } from './refundSvc';

const SellContractRefundRoute = {
  category: 'service',
  name: TerminationRefundRoutes.SellContractRefundRequest,
  stack: lazyStack(() => import('./TerminationRefundStack').then((file) => file.StackCmp)),
} as const satisfies RouteDescriptor;

/** Hands the refund service to the registry module in its row of the owner services. */
export function handOverTerminationRefund(): void {
  addDeedraOwnerService(8, [
    screenService('ServiceStack', SellContractRefundSvc, SellContractRefundRoute),
  ]);
}

/**
 * Merges the service's id into the global route map, so its screen name is type-checked; "as
 * const" above keeps that name a literal.
 */
declare global {
  namespace AppRoutes {
    interface ServiceRoutes {
      property_termination: OpensScreen<'ServiceStack', typeof SellContractRefundRoute.name>;
    }
  }
}
