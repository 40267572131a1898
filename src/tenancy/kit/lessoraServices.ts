import type { ServiceDescriptor } from '#/app/services/serviceDescriptor';

/** The tenancy contracts of one property; the documents tiles and the portfolio know it by id. */
export const LessoraServices: ServiceDescriptor = {
  label: 'lessora_services',
  id: 'lessora',
  groupId: 'lessora',
};

/** The property's management contract with a management company. */
export const ManagementContractService: ServiceDescriptor = {
  label: 'management_contract',
  id: 'management_contract',
  groupId: 'lessora',
};
