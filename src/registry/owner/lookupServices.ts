import { lazyStack } from '#/app/navigation/lazyStack';
import type { RouteDescriptor } from '#/app/services/serviceDescriptor';
import { registerServiceWithScreen } from '#/catalogue/registerService';
import { addDeedraOwnerService } from '#/registry/client/deedraRegistrations';
import { LookupRoutes } from './lookupRoutes';
import { ProcedureFeeCalcSvc, ProcedureStatusSvc, ReprintSvc } from './lookupSvcs';

export { ProcedureFeeCalcSvc, ProcedureStatusSvc, ReprintSvc };

export const ReprintRoute: RouteDescriptor = {
  category: 'service',
  name: LookupRoutes.ReprintReceipts,
  stack: lazyStack(() => import('./reprint/ReprintStack').then((file) => file.ReprintStack)),
};

export const ProcedureStatusRoute: RouteDescriptor = {
  category: 'service',
  name: LookupRoutes.ProcedureStatus,
  stack: lazyStack(() =>
    import('./procedureStatus/ProcedureStatusScreen').then((file) => file.ProcedureStatusScreen),
  ),
};

export const ProcedureFeeCalcRoute: RouteDescriptor = {
  category: 'service',
  name: LookupRoutes.ProcedureFeeCalculator,
  stack: lazyStack(() => import('./feeCalculator/FeeCalcStack').then((file) => file.StackCmp)),
};

/** Hands the public registry look-ups to the registry module, each in its row of the order. */
export function handOverLookups(): void {
  addDeedraOwnerService(1, (services) => ({
    openers: [registerServiceWithScreen(services, ReprintSvc, ReprintRoute)],
  }));
  addDeedraOwnerService(3, (services) => ({
    openers: [registerServiceWithScreen(services, ProcedureStatusSvc, ProcedureStatusRoute)],
  }));
  addDeedraOwnerService(4, (services) => ({
    openers: [registerServiceWithScreen(services, ProcedureFeeCalcSvc, ProcedureFeeCalcRoute)],
  }));
}
