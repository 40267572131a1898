import type { ServiceDescriptor } from '#/kernel/services/serviceDescriptor';

/** No sign-in: the claimant is proven by the termination number and a one-time code. */
export const SellContractRefundSvc = {
  id: 'property_termination',
  label: 'property_termination',
  groupId: 'deedra',
} as const satisfies ServiceDescriptor;
