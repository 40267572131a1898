import type { PHPTRequestStatus, PhPtRequestType } from '#/tenancy/client/enums';
import type { Fields } from '#/tenancy/client/records';

/** A party of a request: the owner (role 1) or the tenant (role 5). */
export type PHPTParty = Fields & {
  Identity?: number;
  RoleId?: number;
  PartNameEn?: string;
  PartNameAr?: string;
  EmiratesId?: string;
  ParticipantId?: unknown;
  TenantId?: unknown;
  UserAccountId?: unknown;
};

/** The property entry of a request, with the four values the form writes. */
export type PHPTProperty = Fields & {
  FurnishingStatusId?: unknown;
  PropertyConditionId?: unknown;
  UnitKeys?: unknown;
  BuildingCards?: unknown;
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
  ContractNumber?: unknown;
  Parties?: PHPTParty[];
  Properties?: PHPTProperty[];
  PaidSecurityDeposit?: unknown;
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
  PropertyNumber?: unknown;
  AreaNameEn?: string;
  AreaNameAr?: string;
};

export type PHPTSearchRequest = {
  ParticipantId?: unknown;
  TenantId?: number;
  PageSize: number;
  PageIndex: number;
  RequestStatusId: number;
};

export type PHPTOwnerAction = {
  ActionByPartId: unknown;
  RequestStatusId: number;
  RequestId: unknown;
};

export type PHPTTenantAction = {
  ActionByTenantId: unknown;
  RequestStatusId: number;
  RequestId: unknown;
  RejectReason?: string;
  RejectReasonAttachments?: PHPTAttachment[];
};

export const isPageGroup = (entry: unknown): entry is PHPTPageGroup =>
  typeof entry === 'object' && entry !== null && Array.isArray((entry as PHPTPageGroup).pages);
