import { lazyStack } from '#/app/navigation/lazyStack';
import type { RouteDescriptor, ServiceDescriptor } from '#/app/services/serviceDescriptor';
import { registerServiceWithScreen } from '#/catalogue/registerService';
import { addDeedraOwnerService } from '#/registry/client/deedraRegistrations';
import { TerminationRefundRoutes } from '../routes';

/** No sign-in: the claimant is proven by the termination number and a one-time code. */
export const SellContractRefundSvc: ServiceDescriptor = {
  id: 'property_termination',
  label: 'property_termination',
  groupId: 'deedra',
};

export const SellContractRefundRoute: RouteDescriptor = {
  category: 'service',
  name: TerminationRefundRoutes.SellContractRefundRequest,
  stack: lazyStack(() => import('./TerminationRefundStack').then((file) => file.StackCmp)),
};

/** Hands the refund service to the registry module in its row of the owner services. */
export function handOverTerminationRefund(): void {
  addDeedraOwnerService(8, (services) => ({
    openers: [registerServiceWithScreen(services, SellContractRefundSvc, SellContractRefundRoute)],
  }));
}
