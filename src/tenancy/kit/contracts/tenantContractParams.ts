import type { PropertyHeaderProps } from '#/property/kit/PropertyHeader';
import type { Fields, TenancyContract, TenancyProperty } from '#/tenancy/client/records';

/** What opens the tenant's wizard: a property search, a lease or a returned request. */
export type TenantContractParams = {
  action?: string;
  property?: TenancyProperty;
  // A returned request's property, which the request screens keep untyped, gives it too.
  lessoraUsageId?: unknown;
  contract?: TenancyContract;
  AllowedCoTenants?: number;
  headerProps?: PropertyHeaderProps;
  isEdit?: boolean;
  associatedContract?: Fields;
  screen?: string;
};
