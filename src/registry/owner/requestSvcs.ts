import type { ServiceDescriptor } from '#/app/services/serviceDescriptor';

export const RealEstateECSvc: ServiceDescriptor = {
  id: 'e_consultant',
  label: 'real_estate_e_consultant',
  groupId: 'deedra',
  requiredFeature: 'reconsultant',
};

export const FeeRefundSvc: ServiceDescriptor = {
  id: 'refund_request',
  label: 'fees_refund_request',
  groupId: 'deedra',
};
