/*
 * Describes two services of the `deedra` group as constant records; just the e-consultant one
 * names a required feature.
 */
import type { ServiceDescriptor } from '#/kernel/services/serviceDescriptor';

export const RealEstateECSvc = {
  id: 'e_consultant',
  label: 'real_estate_e_consultant',
  groupId: 'deedra',
  requiredFeature: 'reconsultant',
} as const satisfies ServiceDescriptor;

export const FeeRefundSvc = {
  id: 'refund_request',
  label: 'fees_refund_request',
  groupId: 'deedra',
} as const satisfies ServiceDescriptor;
