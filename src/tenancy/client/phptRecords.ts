import type { PHPTRequestStatus, PhPtRequestType } from '#/tenancy/client/enums';
import type { NumberOrText } from '#/tenancy/client/recordValues';

/**
 * A party of a request: the owner (role 1) or the tenant (role 5). The form sends back what it
 * received, so a stored party keeps every field the back end gave it.
 */
export type PHPTParty = {
  Identity?: number;
  RoleId?: number;
  PartNameEn?: string | null;
  PartNameAr?: string | null;
  EmiratesId?: string | null;
  Email?: string | null;
  MobileNumber?: string | null;
  ParticipantId?: NumberOrText | null;
  UserAccountId?: NumberOrText | null;
  IsLessoraUser?: number;
  TenantId?: NumberOrText | null;
  LicenseNumber?: string | null;
  ManagementCompId?: NumberOrText | null;
  UnifiedIdNumber?: string | null;
  IsOwnerCompany?: boolean;
};

/** The property entry of a request as the page builds it, with the four values the form writes. */
export type PHPTProperty = {
  Identity?: NumberOrText;
  AreaId?: NumberOrText | null;
  AreaNameEn?: string | null;
  AreaNameAr?: string | null;
  IsRented?: number;
  BuildingLessoraPropertyId?: NumberOrText | null;
  BuildingNameEn?: string | null;
  BuildingNameAr?: string | null;
  ContractAnnualAmount?: NumberOrText | null;
  ContractStartDate?: string | null;
  ContractEndDate?: string | null;
  ContractNumber?: string | null;
  PowraNumber?: NumberOrText | null;
  LandLessoraPropertyId?: NumberOrText | null;
  PropertySize?: number;
  UnitLessoraPropertyId?: NumberOrText | null;
  VillaLessoraPropertyId?: NumberOrText | null;
  LessoraSubTypeId?: NumberOrText | null;
  LessoraSubTypeNameEn?: string | null;
  LessoraSubTypeNameAr?: string | null;
  LessoraTypeId?: NumberOrText | null;
  LessoraTypeNameEn?: string | null;
  LessoraTypeNameAr?: string | null;
  LessoraUsageId?: NumberOrText | null;
  LessoraUsageNameEn?: string | null;
  LessoraUsageNameAr?: string | null;
  IsFreehold?: boolean | number | null;
  LandMunqNo?: NumberOrText | null;
  LandMunqSubNo?: NumberOrText | null;
  LandNo?: NumberOrText | null;
  LandPropertyId?: NumberOrText | null;
  LandSubNo?: NumberOrText | null;
  PropertyId?: NumberOrText | null;
  PropertyNumber?: NumberOrText | null;
  PropertyTypeId?: NumberOrText | null;
  UnitPropertyId?: NumberOrText | null;
  VillaPropertyId?: NumberOrText | null;
  FurnishingStatusId?: NumberOrText | null;
  PropertyConditionId?: NumberOrText | null;
  /** Sent as text. */
  UnitKeys?: NumberOrText | null;
  /** Sent as the form holds it: the digits typed, or the stored value. */
  BuildingCards?: NumberOrText | null;
};

/** A stored page as read, or a page as sent once uploaded. */
export type PHPTAttachment = {
  Identity?: number;
  DocumentId?: number;
  FileUrl?: string;
  PhysicalName?: string;
  UploadDate?: string;
  ActualSizeKb?: number;
  TemporaryRequestId?: string;
};

/** One page of the form on its way to the back end. */
export type PHPTPage = {
  localUri: string;
  fileName?: string;
  remoteId?: string;
  remoteUri?: string;
  Identity?: number;
  lookupId?: number;
};

export type PHPTPageGroup = { lookupId: number; pages: PHPTPage[] };

type PHPTDamage = {
  Description?: string;
  DamageAttachments?: (PHPTAttachment | PHPTPageGroup)[];
};

export type PHPTHistoryEntry = {
  CreatedByEn?: string;
  CreatedByAr?: string;
  CreationDate?: string;
  Notes?: string;
};

export type PHPTLookupItem = { Identity: number; NameEn?: string; NameAr?: string };

export type PHPTDocumentSlot = PHPTLookupItem & {
  MaxSizeKb?: number;
  MaxPages?: number;
  IsMandatory?: number | boolean;
};

/** A handover or takeover request as it travels between the app and the back end. */
export type PHPTRequest = {
  Identity?: number;
  RequestNumber?: NumberOrText;
  RequestTypeId?: PhPtRequestType | number;
  RequestStatusId?: PHPTRequestStatus | number;
  RequestStatusNameEn?: string | null;
  RequestStatusNameAr?: string | null;
  RequestedOn?: string;
  RequestChannelId?: number;
  ContractNumber?: string | null;
  TenancyContractId?: NumberOrText | null;
  ParticipantId?: NumberOrText | null;
  UserAccountId?: NumberOrText | null;
  Parties?: PHPTParty[];
  Properties?: PHPTProperty[];
  PaidSecurityDeposit?: NumberOrText | null;
  Notes?: string | null;
  HandoverRequestAttachments?: (PHPTAttachment | PHPTPageGroup)[];
  FinalizedRequirements?: PHPTLookupItem[];
  IsUnitDamaged?: boolean;
  Damages?: PHPTDamage[];
  RequestHistory?: PHPTHistoryEntry[];
  RejectReason?: string;
  RejectReasonDocuments?: PHPTAttachment[];
};

/**
 * One row of the search reply's `Data`: the fields the list and the details read. The back end's
 * summary carries more, which go on untouched and are read nowhere.
 */
export type PHPTListItem = {
  RequestNumber?: NumberOrText;
  RequestStatusId?: PHPTRequestStatus | number;
  RequestTypeId?: PhPtRequestType | number;
  RequestedOn?: string;
  PropertyNumber?: NumberOrText | null;
  AreaNameEn?: string | null;
  AreaNameAr?: string | null;
};

/** The search reply: one page of rows and the count over every page. */
export type PHPTSearchPage = { Data?: PHPTListItem[] | null; TotalRecords?: number | null };

/** The reply of a save or an action: the request's number (and, after an action, its status). */
export type PHPTActionReply = {
  RequestNumber?: NumberOrText;
  RequestStatusId?: number;
  /** A save's refusals; empty when it was accepted. */
  Error?: { ErrorEnumCode?: NumberOrText; ErrorDescEn?: string; ErrorDescAr?: string }[] | null;
};

/** The service check of a property: refusals 5 and 6 name an open request that may be changed. */
export type PHPTServiceCheck = { Error?: PHPTActionReply['Error'] };

/** A page upload's reply: the id and the address the page was stored under. */
export type PHPTUploadReply = {
  TemporaryRequestId?: string;
  Url?: string;
  Error?: PHPTActionReply['Error'];
};

export type PHPTSearchRequest = {
  ParticipantId?: NumberOrText;
  TenantId?: number;
  PageSize: number;
  PageIndex: number;
  RequestStatusId: number;
};

export type PHPTOwnerAction = {
  ActionByPartId: NumberOrText | null | undefined;
  RequestStatusId: number;
  RequestId: NumberOrText | undefined;
};

export type PHPTTenantAction = {
  ActionByTenantId: NumberOrText | null | undefined;
  RequestStatusId: number;
  RequestId: NumberOrText | undefined;
  RejectReason?: string;
  RejectReasonAttachments?: PHPTAttachment[];
};

export const isPageGroup = (entry: PHPTAttachment | PHPTPageGroup): entry is PHPTPageGroup =>
  typeof entry === 'object' && entry !== null && Array.isArray((entry as PHPTPageGroup).pages);
