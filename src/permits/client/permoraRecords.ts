import type { ApplicationStatuses } from './permoraEnums';

// Records of the licensing back end and the property wallet, with the back ends' field names.

/** An id or number as the back ends take it in a query: a number or its text. */
export type PermoraId = number | string;

/** A query value; an absent one goes as an empty value. */
export type PermoraArg = PermoraId | null | undefined;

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

/** One licence of the administrator's office, as the licence lists return it. */
export type OfficeLicence = {
  /** The office in the licensing system: the authority of its card calls. */
  ParticipantId?: number;
  ApplicationNumber?: string;
  ParticipantNameEN?: string;
  ParticipantNameAr?: string;
  /** Absent when the licence can take no new cards. */
  LicenseNumber?: string | number | null;
  RealEstateNumber?: number | string | null;
  LicenseIssueDate?: string | null;
  LicenseExpiryDate?: string | null;
  /** The licence application; parent of the card-type lookup. */
  ApplicationId?: number;
};

/** One card application of the office, as the card lists return it. */
export type OfficeCardApplication = {
  ApplicationId?: number;
  ParticipantId?: number;
  EmployeeTypeId?: number;
  ApplicationStatusId?: ApplicationStatuses | number;
  StatusNameEn?: string | null;
  StatusNameAr?: string | null;
  ServiceNameEn?: string | null;
  ServiceNameAr?: string | null;
  BrokerNameEn?: string | null;
  BrokerNameAr?: string | null;
  BrokerNumber?: string | number | null;
  BrokerImage?: string | null;
  BrokerCardIssueDate?: string | null;
  BrokerCardExpiryDate?: string | null;
  LicenseNumber?: string | number | null;
  IsViewButtonVisible?: boolean;
  IsModifyButtonVisible?: boolean;
  IsRenewButtonVisible?: boolean;
  IsCancelCardButtonVisible?: boolean;
  IsPaymentButtonVisible?: boolean;
  IsPayButtonVisible?: boolean;
  IsOperationButtonVisible?: boolean;
};

/** A file chosen for a document type; one already stored carries its `DocumentId`. */
export type ChosenCardFile = {
  uri: string;
  fileName?: string;
  name?: string;
  DocumentId?: number | string;
  /** A stored file's address, when it came from the card. */
  DocumentUrl?: string;
  DocumentName?: string;
};

/** A document of a card's document type: stored (with its address) or uploaded by the flow. */
type CardDocumentDetail = {
  DocumentName?: string;
  /** The upload's document id. */
  DocumentPath?: string;
  DocumentUrl?: string;
  DocumentId?: number | string;
};

/** One document type of a card procedure, with the files chosen for it. */
export type CardDocumentType = {
  DocumentTypeId?: number;
  DocumentTypeNameEn?: string;
  DocumentTypeNameAr?: string;
  IsRequired?: boolean;
  /** Most files of the type. */
  MaxFileInputCount?: number | string;
  /** Largest file size, in kilobytes. */
  MaxFileSizeFormatted?: number | string;
  DocumentDetails?: CardDocumentDetail[] | null;
  /** Kept in the app only: the files picked on the documents step; never sent. */
  docs?: ChosenCardFile[];
};

/** One past application of a card. */
export type ApplicationHistoryEntry = {
  ApplicationNumber?: string | number;
  CreationDate?: string;
  ApplicationStateNameEn?: string;
  ApplicationStateNameAr?: string;
  ApplicationRemarks?: string | null;
};

/** The person's fields of a card: a found person or a full card application. */
export type CardPerson = {
  CardHolderNameEn?: string | null;
  CardHolderNameAr?: string | null;
  EmployeeTypeId?: number | string | null;
  CountryId?: number | string | null;
  EmirateId?: number | string | null;
  GenderType?: number | string | null;
  BirthDate?: string | null;
  BirthPlaceEn?: string | null;
  BirthPlaceAr?: string | null;
  Address?: string | null;
  DesignationId?: number | string | null;
  PoBox?: number | string | null;
  PhoneNo?: string | null;
  MobileNo?: string | null;
  Email?: string | null;
  Fax?: number | string | null;
  EmirateIdNumber?: string | null;
  UnifiedNumber?: number | string | null;
  FileNumber?: string | null;
  EmirateIdExpiryDate?: string | null;
  ResidencyNumber?: string | null;
  ResidencyIssueDate?: string | null;
  ResidencyExpiryDate?: string | null;
  PassportNumber?: string | null;
  PassportIssueDate?: string | null;
  PassportExpiryDate?: string | null;
  PassportIssuePlaceEn?: string | null;
  PassportIssuePlaceAr?: string | null;
  ServiceId?: number | string | null;
  ApplicationId?: number | string | null;
  ParticipantId?: number | string | null;
  AuthorityParticipantId?: number | string | null;
  DocumentsList?: CardDocumentType[] | null;
  ApplicationHistory?: ApplicationHistoryEntry[] | null;
};

/** The full card application that the card detail returns. */
export type CardApplication = Omit<OfficeCardApplication, keyof CardPerson> &
  CardPerson & {
    CardNumber?: string | number | null;
    /** Rank code of the holder's office. */
    OfficeRank?: string | number | null;
    CardIssueDate?: string | null;
    CardExpiryDate?: string | null;
  };

/** The personal-information step's values. */
export type CardPersonInfo = {
  CardHolderNameAr?: string;
  CardHolderNameEn?: string;
  CountryId?: number | null;
  GenderId?: number | null;
  BirthDate?: string | Date | null;
  BirthPlaceEn?: string;
  BirthPlaceAr?: string;
  /** A new card's chosen type, as the lookup gives it. */
  CardType?: string | number;
  /** Any other card's type, as the lookup gives it. */
  EmployeeTypeId?: string | number | null;
  ProcedureType?: string;
  Address?: string;
  PoBox?: string | number;
  DesignationId?: number | null;
  EmirateId?: number | null;
};

/** The contact-information step's values. */
export type CardContactInfo = {
  MobileNo?: string;
  PhoneNo?: string;
  Email?: string;
  Fax?: string | number;
  EmirateIdNumber?: string;
  EmirateIdExpiryDate?: string | Date | null;
  UnifiedNumber?: string | number;
  FileNumber?: string;
  ResidencyNumber?: string;
  ResidencyExpiryDate?: string | Date | null;
  ResidencyIssueDate?: string | Date | null;
  PassportNumber?: string;
  PassportExpiryDate?: string | Date | null;
  PassportIssueDate?: string | Date | null;
  PassportIssuePlaceAr?: string;
  PassportIssuePlaceEn?: string;
  IsAdmin?: boolean;
};

/** The body of a new card, a renewal or a modification. */
export type CardApplicationRequest = CardPersonInfo &
  CardContactInfo & {
    AuthorityParticipantId?: PermoraId | null;
    ActionUserId?: PermoraId | null;
    TransactionSource?: number;
    ApplicationId?: PermoraId;
    ParticipantId?: PermoraId | null;
    Status?: number;
    Application?: { OfficeAdminRemarks?: string };
    GeneralServiceId?: number;
    GenderType?: number | null;
    DocumentsList?: CardDocumentType[];
  };

/** The card request's reply: with the documents still missing, when some are. */
export type AddCardReply = { DocumentsList?: CardDocumentType[] | null };

/** The body of a card cancellation. */
export type CancelCardRequest = {
  AuthorityParticipantId: string | number;
  ParticipantId: string | number;
  GeneralServiceId: number;
  EmployeeTypeId: string | number;
  ActionUserId: string | number;
  /** Only when the card type asks for documents. */
  DocumentsList?: CardDocumentType[];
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
  ParticipantNameEn?: string;
  ParticipantNameAr?: string;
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
  /** The property's area name, in both languages. */
  Area: BilingualText;
  PropertyStatusNameEn: string;
  PropertyStatusNameAr: string;
};
