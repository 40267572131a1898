// The owner-requests back end's records: the replies, the requests and the documents they carry.

export type VipError = { ErrorMessage?: string | null; ErrorMessageAr?: string | null };

export type VipReply<T = unknown> = {
  ResponseEntity?: (T & { Errors?: VipError[] | null }) | null;
  Errors?: VipError[] | null;
};

export type VipCategoryRecord = {
  CategoryId?: number;
  PropertyManagerNameEn?: string;
  PropertyManagerNameAr?: string;
  PropertyManagerPhone?: string;
  PropertyManagerMobile?: string;
  PropertyManagerEmail?: string;
};

export type VipRequestDocument = { DocumentName?: string; DocumentPath?: string };

export type VipOwnerRequest = {
  OwnerRequestId: number;
  RequestStatusId: number;
  /** "MM/DD/YYYY hh:mm:ss tt" */
  RequestDate: string;
  RequestDescriptionEn?: string;
  RequestDescriptionAr?: string;
  Documents?: VipRequestDocument[];
};

/** A file to send: already on the server (`DocumentPath`), or local (`uri`, `fileName`). */
export type VipUploadDocument = {
  DocumentPath?: string;
  DocumentName?: string;
  uri?: string;
  fileName?: string;
  type?: string;
  [field: string]: unknown;
};

export type NewVipOwnerRequest = {
  Documents?: VipRequestDocument[];
  OwnerParticipantId: string | number;
  RequestDescriptionEn: string;
  RequestDescriptionAR: string;
  RequestSource: number;
  [field: string]: unknown;
};
