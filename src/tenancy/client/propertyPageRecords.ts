import type { LocalText, NumberOrText } from './recordValues';
import type { Bilingual, TenancyDate, TenancyProperty } from './records';

/** A utility account of a tenancy property. */
type PowraAccount = {
  AccountNumber?: NumberOrText | null;
  // The property wallet spells it so.
  Iscommon?: boolean | null;
};

/** An owner of a tenancy property; the normaliser adds the bilingual `OwnerName`. */
type PropertyOwner = {
  OwnerNameEn?: string | null;
  OwnerNameAr?: string | null;
  OwnerName?: LocalText | null;
};

/** The management contract of a tenancy property, as the property page shows it. */
export type PageManagementContract = {
  ManagementContractId?: number;
  McContractNumber?: string;
  McTypeId?: number;
  CompanyNameAr?: string;
  CompanyNameEn?: string;
  CompanyLicenseNumber?: NumberOrText | null;
  ContractTypeEn?: string | null;
  ContractTypeAr?: string | null;
  ManagementCompanyId?: number;
  McStartDate?: TenancyDate | null;
  McEndDate?: TenancyDate | null;
  /** Bilingual pairs the normaliser builds. */
  ContractType?: Bilingual | null;
  CompanyName?: Bilingual | null;
  Status?: Bilingual | null;
};

/**
 * The tenancy property record after normalisation, with the fields the property page reads
 * beyond the shared record's.
 */
export type PageProperty = TenancyProperty & {
  DeedraPropertyTypeId?: NumberOrText | null;
  UnitNo?: NumberOrText | null;
  Size?: NumberOrText | null;
  BuildingNameEn?: string | null;
  BuildingNameAr?: string | null;
  AreaEn?: string | null;
  AreaAr?: string | null;
  UsageEn?: string | null;
  UsageAr?: string | null;
  LessoraSubTypeId?: NumberOrText | null;
  LessoraTypeNameEn?: string | null;
  LessoraTypeNameAr?: string | null;
  LessoraSubTypeNameEn?: string | null;
  LessoraSubTypeNameAr?: string | null;
  IsRented?: number | boolean;
  LessoraTypeName?: Bilingual;
  LessoraSubTypeName?: Bilingual;
  Usage?: Bilingual;
  Area?: Bilingual;
  BuildingName?: Bilingual;
  AssociatedPowraAccounts?: PowraAccount[] | null;
  Owners?: PropertyOwner[] | null;
  AssociatedManagementContract?: PageManagementContract | null;
};

/**
 * A record as the property wallet writes it, before the client turns its keys to PascalCase:
 * the same named fields, camelCase, nested records too.
 */
export type WalletForm<T> = T extends readonly (infer E)[]
  ? WalletForm<E>[]
  : T extends Date
    ? T
    : T extends object
      ? {
          [
            K in keyof T as K extends string ? (string extends K ? never : Uncapitalize<K>) : never
          ]?: WalletForm<T[K]>;
        }
      : T;
