/** A document type of the committee and, inside a request, an attached document. */
export type CPCDocument = {
  DocumentId: number;
  NameEn?: string;
  NameAr?: string;
  MaxSize?: number;
  IsRequired?: boolean;
  DocumentPath?: string;
};

/** One unit of an investor request. */
/** @public One of the client's named members. */
export type CPCProperty = {
  PropertyType?: number;
  PropertyNumber?: string;
  BuildingPropertyId?: number;
  BuildingName?: string;
  PurchaseDate?: string;
  PurchasePrice?: number;
  PaidAmount?: number;
  ZenqoTypeId?: number;
  CertificateNumber?: string;
  CertificateYear?: string | number;
  Documents?: CPCDocument[];
};

export type CPCCaseDecision = {
  DecisionNameEn?: string;
  DecisionNameAr?: string;
  DecisionDate?: string;
};

/** The court case of a cancelled project; the back end's own spellings. */
export type CPCProjectCase = {
  CaseId?: number | string | null;
  CaseYear?: number | string | null;
  CaseType?: number | string | null;
  CaseActivationDate?: string | null;
  CaseStatuEn?: string | null;
  CaseStatuAr?: string | null;
  CommitteeNameEn?: string | null;
  CommitteeNameAr?: string | null;
  CaseDecisions?: CPCCaseDecision[] | null;
};

export type CPCInvestorType = { InvestorTypeId: number; NameEn?: string; NameAr?: string };

export type CPCBuilding = { Identity: number; NameEn?: string; NameAr?: string };

/** @public One of the client's named members. */
export type CPCRequestUpdate = {
  UpdateDate?: string;
  Content?: { en?: string; ar?: string } | string;
};

/** A committee request as the app sends it and reads it back. */
export type CancelledProjectRequest = {
  RequestNumber?: number | string;
  ProjectNumber?: number;
  OwnerTypeId?: number;
  InvestorTypeId?: number;
  InvestorTypeNameEn?: string;
  // The wire's own spelling.
  InvestorTypNameAr?: string;
  OwnerNameEn?: string;
  OwnerNameAr?: string;
  EmiratesId?: string;
  NationalityId?: number;
  DateOfBirth?: string;
  PassportNumber?: string;
  PassportIssuePlace?: string;
  PassportIssueDate?: string;
  PassportExpiryDate?: string;
  MobileNumber?: string;
  Email?: string;
  Documents?: CPCDocument[];
  Properties?: CPCProperty[];
  EReqDocs?: CPCDocument[];
  CaseId?: CPCProjectCase['CaseId'];
  CaseYear?: CPCProjectCase['CaseYear'];
  CaseType?: CPCProjectCase['CaseType'];
  Remarks?: string;
  IsEdited?: boolean;
  OTP?: string;
  RequestStatusEn?: string;
  RequestStatusAr?: string;
  ProjectNameEn?: string;
  ProjectNameAr?: string;
  CreationDate?: string;
  CanCancel?: boolean;
  CanEdit?: boolean;
  Updates?: CPCRequestUpdate[];
};

export type CPCErrorEntry = { ErrorMessage?: string; ErrorMessageAr?: string };

/** The envelope of every answer but the upload. */
export type CPCApiResponse<T = unknown> = {
  ResponseEntity?: T | null;
  Errors?: CPCErrorEntry[] | CPCErrorEntry | null;
  RequestDetails?: CancelledProjectRequest;
};

/** The upload's answer, unchecked: no `DocumentPath` means the upload failed. */
export type CPCUploadReply = { DocumentPath?: string; [field: string]: unknown };
