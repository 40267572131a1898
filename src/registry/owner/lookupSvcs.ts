import type { ServiceDescriptor } from '#/kernel/services/serviceDescriptor';

export const ReprintSvc = {
  id: 'reprint_receipt',
  label: 'receipt_archive',
  groupId: 'deedra',
} as const satisfies ServiceDescriptor;

export const ProcedureStatusSvc = {
  id: 'procedure_status_enquiry',
  label: 'procedure_status_enquiry',
  groupId: 'deedra',
} as const satisfies ServiceDescriptor;

export const ProcedureFeeCalcSvc = {
  id: 'procedure_fee_calculator',
  label: 'procedure_fee_calculator',
  groupId: 'deedra',
} as const satisfies ServiceDescriptor;
