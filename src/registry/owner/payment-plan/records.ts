import type { ServiceDescriptor } from '#/kernel/services/serviceDescriptor';
import type { AssetCard } from '#/platform/gateway/propertyRegistryEntity';
import type { Installment, PlanPayment } from '#/registry/client/paymentPlanApi';

export const PAYMENT_PLAN_CATEGORY = 'PaymentPlan';

export type PaymentHistoryEntry = PlanPayment;

/** An open instalment on the payment screen, with what is left to pay of it. */
export type PayableInstallment = Installment & { type: 'due' | 'optional'; pendingAmount: number };

/** The property context every screen of the payment plan reads. */
export type PaymentPlanParams = {
  property: AssetCard;
  /** An icon name, or the registry type number the freehold popup opens with. */
  propertyType?: string | number;
  service?: ServiceDescriptor;
};

/** What the plan's stack opens with: a property service's context, which may lack the property. */
export type PaymentPlanEntry = Omit<PaymentPlanParams, 'property'> & { property?: AssetCard };

export type PaymentSplit = { due: Installment[]; optional: Installment[]; others: Installment[] };
