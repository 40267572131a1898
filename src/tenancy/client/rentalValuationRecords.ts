import type { RVMode, RVPropertyType } from './enums';
import type { LookupEntry, TenancyId } from './records';
import type { NumberOrText } from './recordValues';

/** The Lessora type and sub-type of a property, with their names in both languages. */
type LessoraKind = {
  LessoraTypeId?: NumberOrText | null;
  LessoraTypeNameEn?: string | null;
  LessoraTypeNameAr?: string | null;
  LessoraSubTypeId?: NumberOrText | null;
  LessoraSubTypeNameEn?: string | null;
  LessoraSubTypeNameAr?: string | null;
};

/** A tenancy contract of a property the valuation search found. */
type RVPropertyContract = {
  ContractNumber?: string | null;
  ContractStartDate?: string | null;
  ContractEndDate?: string | null;
  ContractAmount?: NumberOrText | null;
};

/** A property record of the valuation search ("SearchAllProperties"), as it comes. */
export type RVSearchRecord = LessoraKind & {
  PropertyId: number;
  PropertyTypeId: RVPropertyType | number;
  /** The registry's own type, for the details header. */
  DeedraPropertyTypeId?: NumberOrText | null;
  LandAreaId?: NumberOrText | null;
  AreaEn?: string | null;
  AreaAr?: string | null;
  LandNo?: NumberOrText | null;
  LandSubNo?: NumberOrText | null;
  LandMunqNo?: NumberOrText | null;
  LandMunqSubNo?: NumberOrText | null;
  LandPropertyId?: NumberOrText | null;
  BuildingPropertyId?: NumberOrText | null;
  UnitPropertyId?: NumberOrText | null;
  VillaPropertyId?: NumberOrText | null;
  LandLessoraPropertyId?: NumberOrText | null;
  BuildingLessoraPropertyId?: NumberOrText | null;
  UnitLessoraPropertyId?: NumberOrText | null;
  VillaLessoraPropertyId?: NumberOrText | null;
  BuildingNameEn?: string | null;
  BuildingNameAr?: string | null;
  PropertyNumber?: NumberOrText | null;
  UnitNo?: NumberOrText | null;
  /** Square metres. */
  Size?: NumberOrText | null;
  LessoraPropertyUsageId?: NumberOrText | null;
  LessoraUsageNameEn?: string | null;
  LessoraUsageNameAr?: string | null;
  IsFreeHold?: boolean;
  IsRented?: boolean;
  AssociatedContracts?: RVPropertyContract[] | null;
  /** The utility premise number. */
  Powra?: NumberOrText | null;
  /** "True" on a page's last record when a further page exists. */
  MoreData?: string | null;
};

/** The payload of the valuation search. */
export type RVPropertySearch = {
  PropertiesList?: RVSearchRecord[] | null;
  ValidationErrors?: TenancyId[] | null;
};

/** The search option of "SearchAllProperties"; a field left unset is sent empty. */
export type RVSearchOption = {
  requestorTypeId?: RVMode | number;
  userTypeId?: number;
  propertyTypeId?: RVPropertyType | number;
  managementCompanyId?: number;
  searchTypeId?: number;
  startIndex?: number;
  maxRows?: number;
  isLessoraUser?: number;
  participantId?: NumberOrText;
  propertyNumber?: NumberOrText;
  buildingName?: string;
  powraPremise?: NumberOrText;
  areaId?: NumberOrText;
  munqNo?: NumberOrText;
  munqSubNo?: NumberOrText;
  landNo?: NumberOrText;
  landSubNo?: NumberOrText;
  certificateNumber?: NumberOrText;
  certificateYear?: NumberOrText;
  contractNumber?: NumberOrText;
  searchedPropertyTypeId?: RVPropertyType | number;
  emiratesId?: string;
  propertyId?: NumberOrText;
  isFreehold?: number;
};

/**
 * One property of a valuation request: what the wizard sends (taken from the search record and
 * completed on the details screen) and what the request search gives back.
 */
export type RVRequestProperty = LessoraKind & {
  PropertyId?: number;
  PropertyTypeId?: RVPropertyType | number;
  PropertyTypeNameEn?: string | null;
  PropertyTypeNameAr?: string | null;
  AreaId?: NumberOrText | null;
  AreaNameEn?: string | null;
  AreaNameAr?: string | null;
  BuildingLessoraPropertyId?: number | null;
  BuildingNameEn?: string | null;
  BuildingNameAr?: string | null;
  BuildingPropertyId?: NumberOrText | null;
  LessoraUsageId?: NumberOrText | null;
  LessoraUsageNameEn?: string | null;
  LessoraUsageNameAr?: string | null;
  /** Spelled with a small "h" in the request. */
  IsFreehold?: number;
  IsRented?: number;
  LandMunqNo?: NumberOrText | null;
  LandMunqSubNo?: NumberOrText | null;
  LandLessoraPropertyId?: number | null;
  LandNo?: NumberOrText | null;
  LandPropertyId?: NumberOrText | null;
  LandSubNo?: NumberOrText | null;
  PropertyNumber?: NumberOrText | null;
  /** Square metres. */
  PropertySize?: NumberOrText | null;
  UnitLessoraPropertyId?: number | null;
  UnitPropertyId?: NumberOrText | null;
  VillaLessoraPropertyId?: number | null;
  VillaPropertyId?: NumberOrText | null;
  PowraNumber?: NumberOrText | null;
  ContractNumber?: string | null;
  ContractStartDate?: string | null;
  ContractEndDate?: string | null;
  ContractAnnualAmount?: NumberOrText | null;
  /** 1 when completed. */
  IsCompletedProperty?: number | null;
  PropertyCompletionDate?: string | null;
};

/** The requestor record of a valuation request. */
export type RVRequestorProfile = {
  IsLessoraUser: number;
  IsOwnerCompany: number;
  LicenseNumber?: string | null;
  ManagementCompId?: NumberOrText;
  // The back end spells these "Mangement".
  MangementCompNameAr?: string | null;
  MangementCompNameEn?: string | null;
  MobileNumber?: string;
  PartNameAr?: string;
  PartNameEn?: string;
  ParticipantId?: NumberOrText;
  RequestId: number;
  UserAccountId?: NumberOrText;
  UserProfileId: number;
  Email?: string;
  EmiratesId?: string;
  UnifiedIdNumber?: string;
};

/** A document type of the lookup "RVAttachments"; `IsMandatory` 1 means required. */
export type RVDocumentType = LookupEntry & {
  MaxPages?: NumberOrText | null;
  MaxSizeKb?: NumberOrText | null;
  IsMandatory?: NumberOrText | boolean | null;
};

/** The reply of one page upload. */
export type RVUploadedPage = { TemporaryRequestId?: NumberOrText | null; Url?: string | null };

/** The management company of "GetCompanyByParticipantId". */
export type RVCompany = {
  LicenseNumber?: string | null;
  NameEn?: string | null;
  NameAr?: string | null;
};

/** A validation entry of a submission: a code, or a text in both languages. */
type RVValidationEntry = TenancyId | { ErrorDescEn?: string | null; ErrorDescAr?: string | null };

/** The reply of a submitted valuation request. */
export type RVSubmitReply = {
  IsSuccess?: boolean;
  RequestNumber?: NumberOrText | null;
  Message?: string | null;
  ValidationErrors?: RVValidationEntry[] | null;
};

/** The body of the valuation request search. */
export type RVRequestSearch = {
  PageSize: number;
  PageIndex: number;
  RequestStatusId: number;
  ParticipantId?: NumberOrText;
  ManagementCompId?: NumberOrText;
};
