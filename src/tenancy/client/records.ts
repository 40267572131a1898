import type { LessoraContractStatus, LessoraPropertyType } from './enums';

/** A bilingual value built by the normalisers. */
export type Bilingual = { en?: string | null; ar?: string | null };

/** The tenancy back end's reply envelope; "0" (or 0) is success. */
export type TenancyApiResponse<T = unknown> = {
  Code?: string | number | null;
  Response?: T;
  Message?: unknown;
  Errors?: unknown[] | null;
  [field: string]: unknown;
};

export type TenancyContract = {
  ContractId?: number | string;
  ContractNumber?: string;
  ContractKey?: string;
  ContractTypeId?: number;
  ContractStatusId?: number | null;
  ContractStatus?: LessoraContractStatus;
  ContractStatusName?: Bilingual;
  ContractStatusNameEn?: string;
  ContractStatusNameAr?: string;
  ContractStartDate?: string;
  ContractEndDate?: string;
  GraceStartDate?: string;
  GraceEndDate?: string;
  ContractTenantNameAr?: string;
  ContractTenantNameEn?: string;
  ContractAmount?: number | string;
  PaidSecurityDeposit?: number | string;
  Tenants?: Record<string, unknown>[];
  TotalCoTenants?: number | null;
  AdditionalTerms?: Record<string, unknown>[];
  SecurityDeposit?: number | string;
  Fees?: Record<string, unknown>[];
  TenantEmail?: string;
  TenantMobileNumber?: string;
  IsTenantApprovalReq?: number | boolean;
  [field: string]: unknown;
};

type ManagementContractSummary = {
  ManagementContractId?: number;
  McContractNumber?: string;
  McTypeId?: number;
  CompanyNameAr?: string;
  CompanyNameEn?: string;
  ManagementCompanyId?: number;
  [field: string]: unknown;
};

/** The tenancy record of a property, as the back end gives it and after normalisation. */
export type TenancyProperty = {
  PropertyId?: number | string;
  PropertyTypeId?: LessoraPropertyType | number;
  IsFreeHold?: number | boolean;
  IsRented?: number | boolean;
  LessoraPropertyId?: number | string;
  LandLessoraPropertyId?: number | string;
  BuildingLessoraPropertyId?: number | string;
  UnitLessoraPropertyId?: number | string;
  VillaLessoraPropertyId?: number | string;
  LandPropertyId?: number | string;
  BuildingPropertyId?: number | string;
  UnitPropertyId?: number | string;
  VillaPropertyId?: number | string;
  AssociatedContracts?: TenancyContract[] | null;
  AssociatedManagementContract?: ManagementContractSummary | null;
  PlotcodeNumber?: string;
  [field: string]: unknown;
};

/** A plain record of unknown shape, as replies and flow contexts arrive. */
export type Fields = Record<string, unknown>;

export { isRecord as isFields } from '#/ground/utils/records';
