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

/** An id the tenancy back end sends, and takes back, as a number or a numeric text. */
export type TenancyId = number | string;

/** A date as the back end sends it (ISO text) or as a date input of a form holds it. */
export type TenancyDate = string | Date;

/** A named entry of a tenancy lookup list ("GetData"). */
export type LookupEntry = {
  Identity: TenancyId;
  NameEn?: string | null;
  NameAr?: string | null;
};

/** An emirate of the "emirates" lookup, with the licence sources that it has. */
export type EmirateEntry = LookupEntry & { AssociatedLicenseSources?: LookupEntry[] | null };

/** A licence issuer of "GetLicenseIssuers". */
export type LicenseIssuerEntry = LookupEntry & { EmirateId?: TenancyId | null };

/** A reason of "TerminationReasons"; -1 is the reason the user writes. */
export type TerminationReasonEntry = {
  Identity: TenancyId;
  TerminationReason?: string | null;
  TerminationReasonAr?: string | null;
};

/** A row of "LessoraContractBlockReasons": the text of a block code. */
export type BlockReason = {
  BlockCode: TenancyId;
  EnglishText?: string | null;
  ArabicText?: string | null;
};

/** A bilingual description: the mobile terms, a predefined term. */
export type DescribedEntry = {
  Identity?: TenancyId;
  DescriptionEn?: string | null;
  DescriptionAr?: string | null;
};

/** A template of predefined terms. */
export type TermsTemplate = LookupEntry & { Description?: string | null };

/** One additional term of a contract, in both languages; `TermId` when a template gave it. */
export type ContractTerm = { EnglishTerm?: string; ArabicTerm?: string; TermId?: number };

/** An entry of a reply's validation list: its code and its texts. */
type ValidationEntry = {
  ErrorEnum?: string;
  ErrorEnumCode?: TenancyId;
  ErrorDescEn?: string | null;
  ErrorDescAr?: string | null;
};

/** A validation list: block codes, or entries with their texts. */
type ValidationList = (TenancyId | ValidationEntry)[];

/** A fee of a registered contract or of a management contract. */
export type ContractFee = { FeeNameEn?: string; FeeNameAr?: string; Amount?: number | string };

/** A tenant's person details. */
export type TenantPerson = {
  DOB?: TenancyDate | null;
  EmiratesId?: string | number | null;
  Gender?: TenancyId | null;
  IsGCCNational?: boolean;
  Mobile?: string | null;
  MobileNumber?: string | null;
  NationalityId?: TenancyId | null;
  PassportExpiryDate?: TenancyDate | null;
  PassportIssueDate?: TenancyDate | null;
  PassportIssuePlace?: string | null;
  PassportIssuePlaceAr?: string | null;
  PassportNo?: string | null;
  ResidenceVisaNumber?: string | null;
  UIdNumber?: string | number | null;
  VisaExpiryDate?: TenancyDate | null;
  VisaStartDate?: TenancyDate | null;
  // A commercial tenant's licence, kept on the person on the tenant side.
  LicenseNo?: string | number | null;
  LicenseIssuerEmirate?: TenancyId | null;
  LicenseIssuer?: TenancyId | null;
  LicenseStateId?: TenancyId | null;
};

/** A company tenant's licence and contact. */
export type TenantCompany = {
  LicenseIssuerEmirate?: TenancyId | null;
  LicenseIssuer?: TenancyId | null;
  LicenseIssueDate?: TenancyDate | null;
  LicenseExpiryDate?: TenancyDate | null;
  IsInitialApproval?: boolean | number | null;
  ContactPersonMobile?: string | null;
  ContactPersonName?: string | null;
  // The back end spells these keys "Comany".
  GovernmentComanyNameAr?: string | null;
  GovernmentComanyNameEn?: string | null;
  LicenseNo?: string | number | null;
  LicenseStateId?: TenancyId | null;
};

/** One entry of a contract's `Tenants`, and the tenant searches' reply. */
export type TenancyTenant = {
  IsCompany?: boolean;
  IsPrimary?: boolean;
  Email?: string | null;
  Pobox?: string | null;
  TenantId?: TenancyId | null;
  TenantNumber?: string | null;
  TenantParticipantId?: TenancyId | null;
  TenantEnglishName?: string | null;
  TenantArabicName?: string | null;
  Identity?: TenancyId;
  Person?: TenantPerson | null;
  Company?: TenantCompany | null;
  ValidationErrors?: TenancyId[] | null;
  ContractValidationErrors?: ValidationList | null;
  // The search reply's own fields, dropped before the tenant is stored.
  isNotTenant?: boolean;
  SpecialCase?: boolean;
  ResponseHash?: string | null;
};

/** A property a contract covers. */
type ContractProperty = {
  LessoraPropertyId?: TenancyId;
  PropertyId?: TenancyId;
  PropertyTypeId?: number;
  PropertyUsageId?: number;
  UnitNo?: string | number | null;
};

export type TenancyContract = {
  ContractId?: TenancyId;
  TenancyContractId?: TenancyId;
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
  ContractValue?: number | string;
  ContractAnnualValue?: number | string;
  ContractActualValue?: number | string;
  PaidSecurityDeposit?: number | string;
  Tenants?: TenancyTenant[] | null;
  TotalCoTenants?: number | null;
  AdditionalTerms?: ContractTerm[] | null;
  SecurityDeposit?: number | string;
  Fees?: ContractFee[] | null;
  TenantEmail?: string;
  TenantMobileNumber?: string;
  IsTenantApprovalReq?: number | boolean;
  Properties?: ContractProperty[] | null;
  RequestActionType?: number;
  Status?: number;
  OwnerRemarks?: string | null;
  Remarks?: string | null;
  RegReasonId?: TenancyId | null;
  RegistrationReason?: string | null;
  HazardousMaterialClassRels?: TenancyId[] | null;
  Attachments?: unknown[] | null;
  ManagementCompanyId?: TenancyId | null;
  ContractValidationErrors?: ValidationList | null;
};

/** The rent calculation ("DoCalculations"): the contract's dates and values worked out. */
export type ContractCalculation = {
  CalculatedContractStartDate?: string;
  CalculatedContractEndDate?: string;
  ContractValue?: number | string;
  ContractAnnualValue?: number | string;
  ContractActualAnnualValue?: number | string;
  ContractActualValue?: number | string;
  /** Validation codes; 0 alone means none. */
  Errors?: TenancyId[] | null;
  LessoraPropertyID?: TenancyId;
  IsGracePeriod?: boolean;
  GraceStartDate?: string;
  GraceEndDate?: string;
  DiscountTypeId?: TenancyId;
  DiscountValue?: number | string;
  AssociatedContractAnnualCosts?: AnnualCost[] | null;
};

/** One year's rent of a contract valued per year. */
type AnnualCost = {
  StartDate?: TenancyDate | null;
  EndDate?: TenancyDate | null;
  Value?: number | string | null;
  DiscountValue?: number | string | null;
  DiscountTypeId?: TenancyId | null;
};

/** A figure of a calculation request as the form holds it: a number or its text. */
type Figure = number | string | null | undefined;

/**
 * The rent calculation's request ("DoCalculations"): the period, the rent of the whole period
 * or of each year with its discount, and the grace period. The tenant's also sends its one
 * amount as every value.
 */
export type ContractComputeRequest = {
  StartDate?: string;
  EndDate?: string;
  LessoraPropertyID?: TenancyId | null;
  ContractValue?: Figure;
  DiscountTypeId?: TenancyId | null;
  DiscountValue?: Figure;
  AssociatedContractAnnualCosts?: AnnualCost[];
  ContractActualAnnualValue?: Figure;
  ContractActualValue?: Figure;
  ContractAnnualValue?: Figure;
  HousingFees?: Figure;
  GraceStartDate?: string;
  GraceEndDate?: string;
};

/** The termination the tenant asks for, as the termination step keeps it. */
export type TenantTermination = {
  RequesterEmail?: string;
  TerminationDate?: string;
  TerminationReasonId?: TenancyId;
  TerminationReasonText?: string;
};

/** The move-out check of the previous contract: its notes and blocking entries. */
export type MoveOutCheck = {
  IsValid?: boolean;
  ContractValidationErrors?: ValidationList | null;
};

/**
 * One co-occupant of a contract's or a property's list, and the person search's reply: the
 * tenant and, once known, the person's identity. The submission sends the entries back whole.
 */
export type CoTenant = {
  TenantId?: TenancyId | null;
  TenantEnglishName?: string | null;
  TenantArabicName?: string | null;
  Person?: { EmiratesId?: TenancyId | null; DOB?: string | null } | null;
  SpecialCase?: boolean;
  isPrimary?: boolean;
  ContractValidationErrors?: ValidationList | null;
};

/** The co-occupants of a contract and how many it may have. */
export type CoOccupantList = {
  TotalCoTenants?: number | null;
  AllowedCoTenants?: number | null;
  CoTenants?: CoTenant[] | null;
  ContractValidationErrors?: ValidationList | null;
};

/** A document slot of a contract request ("GetAttachments"). */
export type AttachmentSlot = LookupEntry & {
  MaxSizeKb?: number | null;
  MaxPages?: number | null;
  IsMandatory?: number | boolean | null;
};

/** The reply of a company search: the masked applicant and the hash the code check needs. */
export type TenantCompanySearch = {
  MaskedResponse?: { ApplicantEnglishName?: string | null; Email?: string | null } | null;
  ResponseHash?: string | null;
};

/** The tenant profile check: the participant and tenant ids, and its codes. */
export type VerifiedProfile = {
  ParticipantId?: TenancyId | null;
  Identity?: TenancyId | null;
  ValidationError?: TenancyId[] | null;
};

/** The property checks' reply: what a contract may be made on, and its codes. */
export type PropertyCheck = {
  AllowedCoTenants?: number;
  PropertiesList?: TenancyProperty[] | null;
  IsCommercialProperty?: boolean;
  ValidationErrors?: TenancyId[] | TenancyId | null;
};

/** A utility account of a tenancy property. */
type PowraAccount = {
  AccountNumber?: number | string | null;
  // The property wallet spells it so.
  Iscommon?: boolean | null;
  // The wallet sends further fields of its own; the property edit keeps only these two.
  [field: string]: unknown;
};

/** An owner of a tenancy property; the normaliser adds the bilingual `OwnerName`. */
type PropertyOwner = {
  OwnerNameEn?: string | null;
  OwnerNameAr?: string | null;
  OwnerName?: Bilingual | null;
};

/** The management contract of a tenancy property, as the property page shows it. */
export type PropertyManagementContract = {
  ManagementContractId?: number;
  McContractNumber?: string;
  McTypeId?: number;
  CompanyNameAr?: string;
  CompanyNameEn?: string;
  CompanyLicenseNumber?: number | string | null;
  ContractTypeEn?: string | null;
  ContractTypeAr?: string | null;
  StatusEn?: string | null;
  StatusAr?: string | null;
  ManagementCompanyId?: number;
  McStartDate?: TenancyDate | null;
  McEndDate?: TenancyDate | null;
  /** Bilingual pairs the normaliser builds. */
  ContractType?: Bilingual | null;
  CompanyName?: Bilingual | null;
  Status?: Bilingual | null;
};

/** The tenancy record of a property, as the back end gives it and after normalisation. */
export type TenancyProperty = {
  PropertyId?: number | string;
  PropertyTypeId?: LessoraPropertyType | number;
  PropertyUsageId?: number | string | null;
  IsFreeHold?: number | boolean;
  IsRented?: number | boolean;
  ManagementCompanyId?: TenancyId | null;
  LessoraPropertyId?: number | string | null;
  LandLessoraPropertyId?: number | string | null;
  BuildingLessoraPropertyId?: number | string | null;
  UnitLessoraPropertyId?: number | string | null;
  VillaLessoraPropertyId?: number | string | null;
  LandPropertyId?: number | string | null;
  BuildingPropertyId?: number | string | null;
  UnitPropertyId?: number | string | null;
  VillaPropertyId?: number | string | null;
  AssociatedContracts?: TenancyContract[] | null;
  AssociatedManagementContract?: PropertyManagementContract | null;
  AssociatedPowraAccounts?: PowraAccount[] | null;
  Owners?: PropertyOwner[] | null;
  PlotcodeNumber?: string | number | null;
  LessoraPropertyUsageId?: number | string | null;
  LessoraTypeId?: number | string | null;
  LessoraSubTypeId?: number | string | null;
  DeedraPropertyId?: number | string | null;
  DeedraPropertyTypeId?: number | string | null;
  UnitNo?: number | string | null;
  LandNo?: number | string | null;
  LandMunqNo?: number | string | null;
  LandMunqSubNo?: number | string | null;
  Size?: number | string | null;
  Rooms?: number | string | null;
  RentalIndexMin?: number | string | null;
  RentalIndexMax?: number | string | null;
  Latitude?: number | string | null;
  Longitude?: number | string | null;
  BuildingNameEn?: string | null;
  BuildingNameAr?: string | null;
  AreaEn?: string | null;
  AreaAr?: string | null;
  UsageEn?: string | null;
  UsageAr?: string | null;
  TenantNameEn?: string | null;
  TenantNameAr?: string | null;
  LessoraTypeNameEn?: string | null;
  LessoraTypeNameAr?: string | null;
  LessoraSubTypeNameEn?: string | null;
  LessoraSubTypeNameAr?: string | null;
  LessoraUsageNameEn?: string | null;
  LessoraUsageNameAr?: string | null;
  /** Bilingual pairs the normaliser builds. */
  PropertyType?: Bilingual;
  TenantName?: Bilingual;
  BuildingName?: Bilingual;
  Area?: Bilingual;
  Usage?: Bilingual;
  LessoraTypeName?: Bilingual;
  LessoraSubTypeName?: Bilingual;
  LessoraUsage?: Bilingual;
};

/** A plain record of unknown shape, as replies and flow contexts arrive. */
export type Fields = Record<string, unknown>;

export { isRecord as isFields } from '#/ground/utils/records';
