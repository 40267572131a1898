import { lazyStack } from '#/app/navigation/lazyStack';
import type { RouteDescriptor } from '#/app/services/serviceDescriptor';
import { registerServiceWithScreen } from '#/catalogue/registerService';
import { addDeedraRegistration } from '#/registry/client/deedraRegistrations';
import { LookupRoutes } from './lookupRoutes';
import { ProcedureStatusSvc, ReprintSvc } from './lookupSvcs';

export { ProcedureStatusSvc, ReprintSvc };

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

/** Hands the public registry look-ups to the registry module, in their catalogue order. */
export function handOverLookups(): void {
  addDeedraRegistration('ownerServices', (services) => ({
    openers: [
      registerServiceWithScreen(services, ReprintSvc, ReprintRoute),
      registerServiceWithScreen(services, ProcedureStatusSvc, ProcedureStatusRoute),
    ],
  }));
}
