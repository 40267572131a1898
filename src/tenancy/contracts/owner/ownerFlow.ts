import type { AssetCard } from '#/platform/gateway/propertyRegistryEntity';
import type { PropertyHeaderProps } from '#/property/kit/PropertyHeader';
import { getAppBarTitle, getAppBarTitleName } from '#/property/kit/propertyTitles';
import type { ContractInfo, PaymentRecord } from '#/tenancy/client/contractFlow';
import { LessoraAction, type LessoraTenantType } from '#/tenancy/client/enums';
import type {
  ContractTerm,
  PropertyCheck,
  TenancyContract,
  TenancyProperty,
  TenancyTenant,
} from '#/tenancy/client/records';
import { localValueText, stringPair } from '#/tenancy/client/texts';

export type { ContractInfo };

/** The property validation reply handed over for a new contract or a renewal. */
export type PropertyValidation = PropertyCheck;

/** What the tenancy property page hands to the wizard. */
export type OwnerContractParams = {
  action: string;
  property?: AssetCard;
  propertyType?: string;
  lessoraProperty?: TenancyProperty;
  info?: PropertyValidation;
  propertyIdKey?: string;
};

/** What the owner's wizard collects; the steps add their keys as they go. */
export type LxcState = {
  action?: string;
  title?: { en: string; ar: string };
  contract?: TenancyContract;
  headerProps?: PropertyHeaderProps;
  MaxAllowedCoTenants?: number;
  property?: TenancyProperty;
  deedraProperty?: AssetCard;
  propertyIdKey?: string;
  tenant?: TenancyTenant;
  tenantType?: LessoraTenantType;
  newTenant?: boolean;
  existingContract?: TenancyContract;
  contractInfo?: ContractInfo;
  payment?: PaymentRecord;
  terms?: ContractTerm[];
};

const TITLE_KEYS: Record<string, string> = {
  [LessoraAction.RENEW_CONTRACT]: 'renew_contract',
  [LessoraAction.TERMINATE_CONTRACT]: 'terminate_contract',
};

/** The flow's starting value; the header's label is taken in the language current now. */
export function ownerInitialValue(params: OwnerContractParams): LxcState {
  const { action, property, propertyType, lessoraProperty, info, propertyIdKey } = params;
  const cleared = info?.PropertiesList?.[0];
  return {
    action,
    title: stringPair(TITLE_KEYS[action] ?? 'create_new_contract'),
    contract: lessoraProperty?.AssociatedContracts?.[0] ?? undefined,
    headerProps: {
      title: property ? localValueText(getAppBarTitleName(property)) : '',
      subTitle: property ? getAppBarTitle(property) : '',
      icon: propertyType,
    },
    MaxAllowedCoTenants: info?.AllowedCoTenants,
    property: cleared ?? { PropertyTypeId: lessoraProperty?.PropertyTypeId },
    deedraProperty: property,
    propertyIdKey,
  };
}
