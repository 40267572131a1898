import type { PropertyHeaderProps } from '#/property/kit/PropertyHeader';
import { LessoraAction } from '#/tenancy/client/enums';
import type { TenancyContract, TenancyProperty, TenantTermination } from '#/tenancy/client/records';
import type { ContractInfo } from '#/tenancy/contracts/owner/ownerFlow';
import type { CommercialLicence } from '#/tenancy/contracts/steps/commercialLicence';
import type {
  AssociatedContract,
  TenantContractParams,
} from '#/tenancy/kit/contracts/tenantContractParams';

export type { TenantContractParams };

/** What the tenant's wizard collects; the steps add their keys as they go. */
export type TCState = {
  action?: string;
  property?: TenancyProperty;
  contract?: TenancyContract;
  MaxAllowedCoTenants?: number;
  PropertyId?: TenancyProperty['LessoraPropertyId'];
  headerProps?: PropertyHeaderProps;
  isEdit?: boolean;
  showReason?: boolean;
  contractInfo?: ContractInfo;
  associatedContract?: AssociatedContract;
  commercialInfo?: CommercialLicence;
  terminateInfo?: TenantTermination;
};

// The back end sends the usage as a number or its text.
export const usageOf = (params: TenantContractParams) => params.lessoraUsageId;

function startContract(params: TenantContractParams): ContractInfo | undefined {
  const { action, contract, isEdit } = params;
  if (!contract) return undefined;
  if (action === LessoraAction.RENEW_CONTRACT || action === LessoraAction.TERMINATE_CONTRACT) {
    // The documents and remarks are asked again; the old ones do not travel with the new request.
    const copy: ContractInfo = { ...contract, Attachments: [] };
    delete copy.Remarks;
    return copy;
  }
  // An edited request comes with its attachments already grouped one entry per document type.
  return isEdit ? (contract as ContractInfo) : undefined;
}

export function tenantInitialValue(params: TenantContractParams): TCState {
  const property = params.property
    ? { ...params.property, PropertyUsageId: usageOf(params) }
    : undefined;
  return {
    action: params.action,
    property,
    contract: params.contract,
    MaxAllowedCoTenants: params.AllowedCoTenants,
    PropertyId: params.property?.LessoraPropertyId,
    headerProps: params.headerProps,
    isEdit: params.isEdit,
    showReason: params.contract?.RegReasonId !== undefined,
    contractInfo: startContract(params),
    associatedContract: params.associatedContract,
  };
}
