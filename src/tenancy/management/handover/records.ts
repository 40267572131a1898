import type { PHPTRequestStatus, PhPtRequestType } from '#/tenancy/client/enums';
import type { NumberOrText } from '#/tenancy/client/recordValues';
import type { Fields } from '#/tenancy/client/records';

/**
 * A party of a request: the owner (role 1) or the tenant (role 5). The form sends back what it
 * received, so a stored party keeps the fields the back end gave it.
 */
export type PHPTParty = Fields & {
  Identity?: number;
  RoleId?: number;
  PartNameEn?: string;
  PartNameAr?: string;
  EmiratesId?: string;
  Email?: string;
  MobileNumber?: string;
  ParticipantId?: NumberOrText;
  UserAccountId?: NumberOrText;
  IsLessoraUser?: number;
  TenantId?: NumberOrText;
  LicenseNumber?: string;
  ManagementCompId?: NumberOrText;
  UnifiedIdNumber?: string;
  IsOwnerCompany?: boolean;
};

/** The property entry of a request, with the four values the form writes. */
export type PHPTProperty = Fields & {
  PropertyId?: NumberOrText;
  PropertyTypeId?: NumberOrText;
  PropertyNumber?: NumberOrText;
  AreaNameEn?: string;
  AreaNameAr?: string;
  BuildingNameEn?: string;
  BuildingNameAr?: string;
  ContractNumber?: string;
  FurnishingStatusId?: NumberOrText | null;
  PropertyConditionId?: NumberOrText | null;
  UnitKeys?: NumberOrText | null;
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
export type PHPTRequest = Fields & {
  Identity?: number;
  RequestNumber?: string | number;
  RequestTypeId?: PhPtRequestType | number;
  RequestStatusId?: PHPTRequestStatus | number;
  RequestStatusNameEn?: string;
  RequestStatusNameAr?: string;
  RequestedOn?: string;
  RequestChannelId?: number;
  ContractNumber?: string;
  TenancyContractId?: NumberOrText;
  ParticipantId?: NumberOrText;
  UserAccountId?: NumberOrText;
  Parties?: PHPTParty[];
  Properties?: PHPTProperty[];
  PaidSecurityDeposit?: NumberOrText | null;
  Notes?: string;
  HandoverRequestAttachments?: (PHPTAttachment | PHPTPageGroup)[];
  FinalizedRequirements?: PHPTLookupItem[];
  IsUnitDamaged?: boolean;
  Damages?: PHPTDamage[];
  RequestHistory?: PHPTHistoryEntry[];
  RejectReason?: string;
  RejectReasonDocuments?: PHPTAttachment[];
};

/** One row of the search reply's `Data`. */
export type PHPTListItem = Fields & {
  RequestNumber?: string | number;
  RequestStatusId?: number;
  RequestTypeId?: number;
  RequestedOn?: string;
  PropertyNumber?: NumberOrText;
  AreaNameEn?: string;
  AreaNameAr?: string;
};

export type PHPTSearchRequest = {
  ParticipantId?: NumberOrText;
  TenantId?: number;
  PageSize: number;
  PageIndex: number;
  RequestStatusId: number;
};

export type PHPTOwnerAction = {
  ActionByPartId: NumberOrText | undefined;
  RequestStatusId: number;
  RequestId: NumberOrText | undefined;
};

export type PHPTTenantAction = {
  ActionByTenantId: NumberOrText | undefined;
  RequestStatusId: number;
  RequestId: NumberOrText | undefined;
  RejectReason?: string;
  RejectReasonAttachments?: PHPTAttachment[];
};

export const isPageGroup = (entry: unknown): entry is PHPTPageGroup =>
  typeof entry === 'object' && entry !== null && Array.isArray((entry as PHPTPageGroup).pages);
