import type { ApplicationStatuses } from './permoraEnums';

// Records of the licensing back end and the property wallet, with the back ends' field names.
// Rows that the client only passes on (licences, card applications) stay `unknown`.

/** A plain or bilingual text as the back ends send it. */
export type BilingualText = string | { en?: string | null; ar?: string | null };

type PermoraError = { ErrorMessageEn?: string | null; ErrorMessageAr?: string | null };

/** The licensing back end's envelope; "0" or "200" is success, depending on the check. */
export type PermoraApiResponse<T = unknown> = {
  Code?: string | number | null;
  Message?: BilingualText | null;
  message?: BilingualText | null;
  Response?: T | null;
  Errors?: PermoraError[] | PermoraError | null;
  /** Paged lists: every matching row, over all pages. */
  TotalRowsCount?: number;
};

type PropertyWalletError = { En?: string | null; Ar?: string | null };

/** The property wallet's envelope; it carries no success code. */
export type PropertyWalletApiResponse<T = unknown> = {
  Response?: T | null;
  Errors?: PropertyWalletError[] | PropertyWalletError | null;
};

export type LicenseCardSummary = {
  StatusId: ApplicationStatuses;
  StatusNameEn: string;
  StatusNameAr: string;
  TotalCount: number;
};

/** The licence dashboard's search; every field present, an empty one as "". */
export type LicenseSearchCriteria = {
  ApplicationNo: string;
  ApplicationState: number | '';
  ModuleId: number | '';
  ApplicationIssueFromDate: string;
  ApplicationIssueToDate: string;
  AuthorityNameAr: string;
  AuthorityNameEn: string;
  LicenseNumber: string;
  LicenseAuthorityId: string;
  MemberNameAr: string;
  MemberNameEn: string;
};

/** The body of a card cancellation. */
export type CancelCardRequest = {
  AuthorityParticipantId: string | number;
  ParticipantId: string | number;
  GeneralServiceId: number;
  EmployeeTypeId: string | number;
  ActionUserId: string | number;
  /** Only when the card type asks for documents. */
  DocumentsList?: unknown[];
};

export type LookupEntry = { Value: string; EnglishName: string; ArabicName: string };

export type UploadedDocument = { DocumentName: string; DocumentGuid: string };

export type Disclaimer = { DisclamerNameEn: string; DisclamerNameAr: string };

export type FeeDetail = { FeeNameEn: string; FeeNameAr: string; FeeValue: number; FeeYear: number };

export type ReceiptDetail = {
  NameEn: string;
  NameAr: string;
  TransactionNumber: string;
  TransactionDate: string;
};

export type AdminCredentials = { UserName: string; Password: string };

/** The company administrator's profile, the `Response` of the sign-in. */
export type CompanyAdminProfile = {
  UserName: string;
  Email: string;
  Mobile: string;
  PersonNameEn: string;
  PersonNameAr: string;
  RoleId: number;
  UserObject: { ParticipantId: string | number };
  IsAdminUser: boolean;
  UserType: number;
  SsoAccountId: string | number;
};

export type Award = {
  AwardTypeNameEn: string;
  AwardTypeNameAr: string;
  YearId: number;
  ParticipantNameEn: string;
  ParticipantNameAr: string;
  CardNumber?: string;
  LicenseNumber?: string;
  RealEstateNumber?: string;
};

type PrintDocument = {
  FileName: string;
  /** The PDF as Base64 text. */
  Object: string;
  Data?: { ReceiptDetails?: { ServiceNameEn: string; ServiceNameAr: string } };
};

export type PrintDocumentResponse = PermoraApiResponse<PrintDocument>;

/** The property that a title deed belongs to. */
export type TitleDeedValidation = {
  PropertyId: number;
  PropertyNumber: string;
  PropertyType: string;
  BuildingNameEn: string;
  BuildingNameAr: string;
  PropertyTypeNameEn: string;
  PropertyTypeNameAr: string;
  Area: number;
  PropertyStatusNameEn: string;
  PropertyStatusNameAr: string;
};
