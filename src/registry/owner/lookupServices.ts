import { screenService } from '#/catalogue/registerService';
import { lazyStack } from '#/kernel/navigation/lazyStack';
import type { RouteDescriptor, OpensScreen } from '#/kernel/services/serviceDescriptor';
import { addDeedraOwnerService } from '#/registry/client/deedraRegistrations';

import { LookupRoutes } from './lookupRoutes';
import { ProcedureFeeCalcSvc, ProcedureStatusSvc, ReprintSvc } from './lookupSvcs';

const ReprintRoute = {
  category: 'service',
  name: LookupRoutes.ReprintReceipts,
  stack: lazyStack(() => import('./reprint/ReprintStack').then((file) => file.ReprintStack)),
} as const satisfies RouteDescriptor;

const ProcedureStatusRoute = {
  category: 'service',
  name: LookupRoutes.ProcedureStatus,
  stack: lazyStack(() =>
    import('./procedureStatus/ProcedureStatusScreen').then((file) => file.ProcedureStatusScreen),
  ),
} as const satisfies RouteDescriptor;

const ProcedureFeeCalcRoute = {
  category: 'service',
  name: LookupRoutes.ProcedureFeeCalculator,
  stack: lazyStack(() => import('./feeCalculator/FeeCalcStack').then((file) => file.StackCmp)),
} as const satisfies RouteDescriptor;

/** Hands the public registry look-ups to the registry module, each in its row of the order. */
export function handOverLookups(): void {
  addDeedraOwnerService(1, [screenService('ServiceStack', ReprintSvc, ReprintRoute)]);
  addDeedraOwnerService(3, [
    screenService('ServiceStack', ProcedureStatusSvc, ProcedureStatusRoute),
  ]);
  addDeedraOwnerService(4, [
    screenService('ServiceStack', ProcedureFeeCalcSvc, ProcedureFeeCalcRoute),
  ]);
}

declare global {
  namespace AppRoutes {
    interface ServiceRoutes {
      reprint_receipt: OpensScreen<'ServiceStack', typeof ReprintRoute.name>;
      procedure_status_enquiry: OpensScreen<'ServiceStack', typeof ProcedureStatusRoute.name>;
      procedure_fee_calculator: OpensScreen<'ServiceStack', typeof ProcedureFeeCalcRoute.name>;
    }
  }
}
