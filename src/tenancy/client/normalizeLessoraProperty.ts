import { LessoraContractStatus, LessoraPropertyType } from './enums';
import { normalizedPropertyId, LessoraTypeToName } from './propertyTypes';
import {
  isFields,
  type Bilingual,
  type Fields,
  type TenancyContract,
  type TenancyProperty,
} from './records';

function pair(record: Fields, en: string, ar: string): Bilingual {
  return {
    en: (record[en] as string | null | undefined) ?? null,
    ar: (record[ar] as string | null | undefined) ?? null,
  };
}

function normalizeContract(contract: TenancyContract): TenancyContract {
  const statusId = contract.ContractStatusId;
  return {
    ...contract,
    ContractStatus:
      statusId === undefined || statusId === null
        ? undefined
        : (Number(statusId) as LessoraContractStatus),
    ContractStatusName: pair(contract, 'ContractStatusNameEn', 'ContractStatusNameAr'),
  };
}

/** The tenancy record with its bilingual pairs, its `LessoraPropertyId` and normalised contracts. */
export function normalizeLessoraProperty<T extends TenancyProperty | null | undefined>(
  record: T,
): T {
  if (!record || !isFields(record)) return record;
  const name = LessoraTypeToName(record.PropertyTypeId ?? LessoraPropertyType.UNIT);
  const out: TenancyProperty = {
    ...record,
    PropertyType: { en: name.en, ar: name.ar },
    TenantName: pair(record, 'TenantNameEn', 'TenantNameAr'),
    BuildingName: pair(record, 'BuildingNameEn', 'BuildingNameAr'),
    Area: pair(record, 'AreaEn', 'AreaAr'),
    LessoraTypeName: pair(record, 'LessoraTypeNameEn', 'LessoraTypeNameAr'),
    LessoraSubTypeName: pair(record, 'LessoraSubTypeNameEn', 'LessoraSubTypeNameAr'),
    Usage: pair(record, 'UsageEn', 'UsageAr'),
    LessoraUsage: pair(record, 'LessoraUsageNameEn', 'LessoraUsageNameAr'),
    LessoraPropertyId: normalizedPropertyId(record) ?? record.LessoraPropertyId,
  };
  if (Array.isArray(record.Owners)) {
    out.Owners = record.Owners.map((owner) =>
      isFields(owner) ? { ...owner, OwnerName: pair(owner, 'OwnerNameEn', 'OwnerNameAr') } : owner,
    );
  }
  if (Array.isArray(record.AssociatedContracts)) {
    out.AssociatedContracts = record.AssociatedContracts.map(normalizeContract);
  }
  const management = record.AssociatedManagementContract;
  if (isFields(management)) {
    out.AssociatedManagementContract = {
      ...management,
      CompanyName: pair(management, 'CompanyNameEn', 'CompanyNameAr'),
      Status: pair(management, 'StatusEn', 'StatusAr'),
      ContractType: pair(management, 'ContractTypeEn', 'ContractTypeAr'),
    };
  }
  return out as T;
}
