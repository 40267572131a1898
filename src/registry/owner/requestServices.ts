/*
 * Ties two owner services to the stacks they open and adds them to the registry module's list.
 * Each stack is imported through `lazyStack`, so its code is not pulled in by this module's own
 * imports. Nothing is registered until `handOverCodeRequests` is called.
 */
import { screenService } from '#/catalogue/registerService';
import { lazyStack } from '#/kernel/navigation/lazyStack';
import type { RouteDescriptor, OpensScreen } from '#/kernel/services/serviceDescriptor';
import { addDeedraOwnerService } from '#/registry/client/deedraRegistrations';

import { RequestRoutes } from './requestRoutes';
import { FeeRefundSvc, RealEstateECSvc } from './requestSvcs';

/**
 * `as const` keeps the route name a literal type, which the `ServiceRoutes` declaration reads back
 * through `typeof`.
 */
const RealEstateECRoute = {
  category: 'service',
  name: RequestRoutes['RealEstate_E-Consultant'],
  stack: lazyStack(() => import('./eConsultant/EConsultantStack').then((file) => file.StackCmp)),
} as const satisfies RouteDescriptor;

const FeeRefundRoute = {
  category: 'service',
  name: RequestRoutes.FeeRefundRequest,
  stack: lazyStack(() => import('./feeRefund/FeeRefundStack').then((file) => file.FeeRefundStack)),
} as const satisfies RouteDescriptor;

/** Hands the requests proven by a one-time code to the registry module, in their rows. */
export function handOverCodeRequests(): void {
  addDeedraOwnerService(5, [screenService('ServiceStack', RealEstateECSvc, RealEstateECRoute)]);
  addDeedraOwnerService(6, [screenService('ServiceStack', FeeRefundSvc, FeeRefundRoute)]);
}

declare global {
  namespace AppRoutes {
    // The keys repeat the `id` values of the two service descriptors, so a renamed id has to be
    // changed here too.
    interface ServiceRoutes {
      e_consultant: OpensScreen<'ServiceStack', typeof RealEstateECRoute.name>;
      refund_request: OpensScreen<'ServiceStack', typeof FeeRefundRoute.name>;
    }
  }
}
