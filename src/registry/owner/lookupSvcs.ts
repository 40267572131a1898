import type { ServiceDescriptor } from '#/app/services/serviceDescriptor';

export const ReprintSvc: ServiceDescriptor = {
  id: 'reprint_receipt',
  label: 'receipt_archive',
  groupId: 'deedra',
};

export const ProcedureStatusSvc: ServiceDescriptor = {
  id: 'procedure_status_enquiry',
  label: 'procedure_status_enquiry',
  groupId: 'deedra',
};

export const ProcedureFeeCalcSvc: ServiceDescriptor = {
  id: 'procedure_fee_calculator',
  label: 'procedure_fee_calculator',
  groupId: 'deedra',
};
