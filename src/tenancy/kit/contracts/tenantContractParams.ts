import type { PropertyHeaderProps } from '#/property/kit/PropertyHeader';
import type { TenancyContract, TenancyId, TenancyProperty } from '#/tenancy/client/records';

/** The lease a renewal starts from: its type and id load its co-occupant allowance. */
export type AssociatedContract = {
  ContractTypeId?: TenancyId | null;
  ContractId?: TenancyId | null;
};

/** What opens the tenant's wizard: a property search, a lease or a returned request. */
export type TenantContractParams = {
  action?: string;
  property?: TenancyProperty;
  // The search, the lease and a returned request give the usage apart from the property.
  lessoraUsageId?: TenancyId | null;
  contract?: TenancyContract;
  AllowedCoTenants?: number;
  headerProps?: PropertyHeaderProps;
  isEdit?: boolean;
  associatedContract?: AssociatedContract;
  screen?: string;
};
