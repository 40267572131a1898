import type { ServiceDescriptor } from '#/kernel/services/serviceDescriptor';

/** The tenancy contracts of one property; the documents tiles and the portfolio know it by id. */
export const LessoraServices = {
  label: 'lessora_services',
  id: 'lessora',
} as const satisfies ServiceDescriptor;

/** The property's management contract with a management company. */
export const ManagementContractService = {
  label: 'management_contract',
  id: 'management_contract',
} as const satisfies ServiceDescriptor;
