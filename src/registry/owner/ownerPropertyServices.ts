/*
 * Registers the payment plan and the mortgage quotation as services that open in
 * PropertyServiceStack, and declares the matching route types. Nothing is registered on import;
 * handOverOwnerPropertyServices has to be called.
 */
import { screenService } from '#/catalogue/registerService';
import type { OpensScreen } from '#/kernel/services/serviceDescriptor';
import { addDeedraRegistration } from '#/registry/client/deedraRegistrations';

import {
  MortgageQuotationRoute,
  MortgageQuotationService,
} from './mortgage-quotation/mortgageQuotationService';
import { PaymentPlanRoute, PaymentPlanService } from './payment-plan/paymentPlanService';

/** Hands the owner's property services to the registry module, in their place of its order. */
export function handOverOwnerPropertyServices(): void {
  addDeedraRegistration('ownerPropertyServices', [
    screenService('PropertyServiceStack', PaymentPlanService, PaymentPlanRoute),
    screenService('PropertyServiceStack', MortgageQuotationService, MortgageQuotationRoute),
  ]);
}

/**
 * Merges both service ids into the global route map. Each name comes from its route object, so
 * renaming a route changes the type with it.
 */
declare global {
  namespace AppRoutes {
    interface ServiceRoutes {
      payment_plan: OpensScreen<'PropertyServiceStack', typeof PaymentPlanRoute.name>;
      mortgage_quotation: OpensScreen<'PropertyServiceStack', typeof MortgageQuotationRoute.name>;
    }
  }
}
