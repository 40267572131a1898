import type { LocalizedRecord } from '#/ground/i18n/i18n';
import type { ValidationFailure } from '#/platform/api/validators';

// The dispute centre's records: the case inquiry's and the judge chat's.

/** Who the inquiry is about: 3 a tenant, 1 a leaser. */
export type RequestTypeId = 3 | 1;

/** The party's kind, as the back end takes it: "0" a person, "1" a company. */
export type RGCPartyTypeId = '0' | '1';

/** The same envelope on every reply of the case inquiry. */
export type CaseInquiryReply<P = unknown> = {
  Code?: string;
  Message?: string | LocalizedRecord;
  message?: string | LocalizedRecord;
  Errors?: (LocalizedRecord | string)[] | null;
  Response?: P | null;
};

/** An error of a payload. */
export type RGCError = { ErrorNumber?: number; MessageEn?: string; MessageAr?: string };

/** The body of the inquiry and of the permission request, fields in the back end's order. */
export type RGCInquiryRequest = {
  RequesterName: string;
  RequesterMobile: string;
  RequesterEmail: string;
  PartyTypeId: RGCPartyTypeId;
  RequesterTypeId: RequestTypeId;
  PartyEmiratesid: string;
  LicenseSourceId: string;
  LicenseNumber: string;
};

/** A request as the lookup by number returns it. */
export type RGCInquiry = {
  Identity?: string | number;
  PartyCasesInquiryStatusId?: number;
  PartyCasesInquiryStatusEn?: string;
  PartyCasesInquiryStatusAr?: string;
  PartyNameEn?: string;
  PartyNameAr?: string;
  PartyEmiratesid?: string;
  LicenseNumber?: string | null;
  GoodConductCertificateLink?: string | null;
  Errors?: RGCError[] | null;
};

export type RGCCase = {
  CaseNumber?: string;
  CaseTypeNameEn?: string;
  CaseTypeNameAr?: string;
  CategoryNameEn?: string;
  CategoryNameAr?: string;
  StatusNameEn?: string;
  StatusNameAr?: string;
  RequestSubTypeNameAr?: string;
};

/** An emirate that issues trade licences. */
export type IssuerEmirate = { Id: number; NameEn?: string; NameAr?: string };

/** A licence-issuing authority of an emirate. */
export type LicenseSource = {
  LicenseSourceId: number;
  EmiratesId: number;
  NameEn?: string;
  NameAr?: string;
};

/** The inquiry's payload; a failed one may still carry the certificate. */
export type RGCInquiryPayload = {
  Errors?: RGCError[] | null;
  GoodConductCertificateLink?: string | null;
  [field: string]: unknown;
};

export type RGCPermissionPayload = { InquiryNo?: string | number; Errors?: RGCError[] | null };

/** A failed payload check: the errors, and the payload for its other fields. */
export type RGCFailure = ValidationFailure & { errors: RGCError[]; rsp: RGCInquiryPayload };

/** One answer option of a tree state; `Id` 1 is the "yes" answer. */
export type VdkOption = {
  Id: number;
  en?: string;
  ar?: string;
  /** Set on a "yes" sent in a block that also holds a "no": its reply is not shown. */
  ignoreResult?: boolean;
  [key: string]: unknown;
};

/** An error entry of the next-state reply or of its state. */
export type VdkError = { MessageEn?: string; MessageAr?: string };

/** One state of the dispute centre's decision tree. */
export type VdkState = {
  Id: number;
  QuestionEn?: string | null;
  QuestionAr?: string | null;
  Params?: VdkOption[] | null;
  StateType?: number;
  StateCategory?: number;
  VerdictId?: number | null;
  Errors?: VdkError[] | null;
};

export type VdkVerdictReply = { Response?: { FileUrl?: string | null } | null } | null | undefined;
