// Record types of the registry, as the clients and their callers read them. The back end's
// own field names are kept; a back end may leave out any field it is not bound to send.
import type { LocalizedRecord } from '#/ground/i18n/i18n';

import type { DeedraRequestStatusType } from './procedureIds';

/** A text the registry sends either bilingual or plain. */
export type DeedraText = LocalizedRecord | string;

/** An id or number that may come as a number or as its text. */
export type DeedraId = number | string;

/** An id handed to a query; absent or null is written as empty text. */
export type DeedraQueryId = DeedraId | null | undefined;

/** The registry's reply envelope; the call succeeded when `Code` reads "0". */
export type DeedraApiResponse<T = unknown> = {
  Code?: DeedraId;
  Message?: string;
  Response?: T;
  /** The error list some operations carry beside the payload. */
  ValidationErrors?: unknown[];
};

/** The procedure of a request: its number and names. */
export type DeedraProcedureRef = {
  ID?: DeedraId;
  NameEn?: string;
  NameAr?: string;
};

/** One fee line of a voucher. */
export type DeedraVoucherFee = { FeeEntity?: DeedraText; FeeValue?: DeedraId };

/** The voucher of a request: its number and year, its fee lines and their total. */
export type DeedraVoucher = {
  Identity?: { _voucher_Number?: DeedraId; _voucher_Year?: DeedraId };
  VoucherDetails?: DeedraVoucherFee[];
  Amount?: DeedraId;
};

/** A request status as the registry sends it; a value outside the list reads as entered. */
export type DeedraRequestStatus = DeedraRequestStatusType | number;

/** One procedure request of a participant, as listed and as the request part of its details. */
export type DeedraRequest = {
  Identity?: DeedraId;
  ProcedureId?: DeedraId;
  ProcedureNumber?: DeedraId;
  ProcedureYear?: DeedraId;
  RequestNumber?: string;
  RequestStatusId?: DeedraRequestStatus;
  /** The status's own names, which the freehold conversion's list shows. */
  RequestStatusEnglish?: string;
  RequestStatusArabic?: string;
  RequestDate?: string;
  VoucherNumber?: DeedraId;
  Voucher?: DeedraVoucher;
  PaymentRefNumber?: string;
  PropertyId?: DeedraId;
  PropertyTypeId?: DeedraId;
  /** The company the request was made for; empty, null or -1 for the participant's own. */
  CompanyParticipantId?: DeedraId | null;
  Procedure?: DeedraProcedureRef;
};

/** One property of a request's details. */
export type DeedraRequestProperty = {
  Identity?: DeedraId;
  /** 2 villa, 3 unit, 4 building, any other value land. */
  PropertyTypeId?: DeedraId;
  UnitNumber?: DeedraId;
  BuildingNameEn?: string;
  BuildingNameAr?: string;
  LandNo?: DeedraId;
  LandMunqNo?: DeedraId;
  AreaEn?: string;
  AreaAr?: string;
};

/** A document a request produced. */
export type DeedraRequestOutput = {
  OutputLinksList?: string;
  FileDisplayName?: string;
  Identity?: DeedraId;
  /** The building rating of a classification output. */
  RatingClassificationId?: number;
};

/**
 * The submitted request of one kind, handed back unchanged to its form when it is sent again;
 * its fields are the form's own.
 */
export type DeedraServiceRequest = { [field: string]: unknown };

/** The `Response` of a request's details. */
export type DeedraRequestDetails = {
  DeedraRequest?: DeedraRequest;
  Procedure?: DeedraProcedureRef;
  Outputs?: DeedraRequestOutput[];
  PropertyInfo?: DeedraRequestProperty[];
  PaymentRef?: string;
  RejectionReason?: DeedraText[];
  DeliveryInfo?: { Awb?: DeedraId };
  BuildingClassification?: { Status?: DeedraText };
  LossCertificateRequest?: DeedraServiceRequest;
  PropertyEvaluationRequest?: DeedraServiceRequest;
  AffectionPlanRequest?: DeedraServiceRequest;
  OwnChangeExtendedProperties?: DeedraServiceRequest;
  PropertyCutoffProc?: DeedraServiceRequest;
  AnnexDetails?: DeedraServiceRequest;
};

/**
 * One entry of a registry lookup as it arrives; the lookup picker evens out the names. Each
 * lookup brings fields of its own beside these (a country's nationality names, say).
 */
export type DeedraLookupReplyEntry = {
  Identity?: DeedraId | null;
  /** The id under which the fee refund's and the freehold conversion's documents come. */
  DocumentId?: DeedraId;
  Id?: DeedraId;
  id?: DeedraId;
  identity?: DeedraId;
  NameAr?: string;
  ar?: string;
  Ar?: string;
  NameEn?: string;
  en?: string;
  En?: string;
  /** Document lookups: the most pages, the largest page in kilobytes, whether it must come. */
  MaxPages?: DeedraId;
  MaxSize?: DeedraId;
  IsRequired?: boolean;
  [field: string]: unknown;
};

/** The registry's answer to an uploaded page; further fields travel along. */
export type DeedraUploadReply = { FileName?: string; [field: string]: unknown };

/** A save failure line. */
type DeedraSaveError = {
  ErrorMessage?: string;
  ErrorMessageAr?: string;
  ErrorNumber?: DeedraId;
  Name?: DeedraText;
};

/** A save reply's `Response`: the saved request, with the save's own error list. */
export type DeedraSavedRequest = DeedraRequest & { ValidationErrorsList?: DeedraSaveError[] };

/** One receipt of a completed procedure. */
type DeedraReceipt = {
  /** "YYYY-MM-DDThh:mm:ss" */
  ReceiptDate?: string;
  Amount?: DeedraId;
  VoucherNumber?: DeedraId;
  VoucherYear?: DeedraId;
};

/** A completion reply's `Response` once it passed: the completed request, receipts, certificates. */
export type DeedraCompletion = DeedraRequest & {
  ReceiptList?: DeedraReceipt[];
  Certificate?: { FileName?: string; FileDisplayName?: string }[];
};

/** One entry of a list of errors in the array-error form. */
export type DeedraArrayError = {
  ErrorMessage?: string;
  ErrorMessageAr?: string;
  ValidationType?: DeedraId;
};

/** One failure of a property validation: a bilingual name, or a plain value. */
export type DeedraValidationFailure = { Name?: DeedraText; Value?: string; ErrorMessage?: string };

/** The electronic title deed: the address of its document under `FileName`. */
export type DeedraTitleDeed = { Certificate?: { FileName?: string }[]; FileName?: string };

/** The site plan: the address of its document. */
export type DeedraSiteMap = { MapImagePath?: string };

/** The facts of a property that the valuation form fills in. */
export type DeedraEvaluationInfo = {
  PropertyTotalIncome?: DeedraId;
  MunicipalityNumber?: DeedraId;
  BuildupArea?: DeedraId;
};

/** The registry participant record, as far as the wallet profile reads it. */
export type DeedraParticipant = {
  BirthDate?: string;
  CountryId?: DeedraId;
  UaeIdNumber?: string;
  UaeIdExpiryDate?: string;
  /** 1 for a passport holder. */
  IdTypeCode?: DeedraId;
  IdNumber?: string;
  PassportExpiryDate?: string;
  MiddleName?: string;
  FamilyNameEn?: string;
  ParticipantEntity?: { NameEn?: string; Address?: string; PoBox?: string };
};

type PropertyWithTypeId = { PropertyId: DeedraId; PropertyTypeId: DeedraId };

export type PropertyQuery = { ProcedureId: number; PropertyWithTypeIds: PropertyWithTypeId[] };

export type ValidateServiceQuery = PropertyQuery & { ParticipantId: DeedraId };

export type ValidateBCSQuery = ValidateServiceQuery & {
  PropertySource?: DeedraId;
  LandPropertyId?: DeedraId;
  BuildingPropertyIds?: DeedraId[];
};

/** The body of both validation calls: the participant goes in `additionalData`, lower-case here. */
export type PropertyValidationRequest = PropertyQuery & {
  additionalData: { Key: 'ParticipantId'; Value: string }[];
  PropertySource?: DeedraId;
  LandPropertyId?: DeedraId;
  BuildingPropertyIds?: DeedraId[];
};

export type DeedraDocumentRef = { DocumentId: DeedraId; DocumentPath: string[] };

/** A save body: the common fields, and the procedure's own fields beside them. */
export type DeedraSaveRequest = {
  ProcedureId?: DeedraId;
  ParticipantId?: string;
  PropertyId?: string;
  PropertyWithTypeIds?: { PropertyId?: DeedraId; PropertyTypeId?: DeedraId }[];
  CompanyParticipantId?: string;
  Documents?: DeedraDocumentRef[];
  AdditionalData?: { Key: string; Value: DeedraId }[];
  Identity?: DeedraId;
  [field: string]: unknown;
};

/** A person as the national identity records give them through the registry. */
export type DeedraIdentityProfile = {
  /** The identity card number; a profile without it is not usable. */
  EmiratesId?: string;
  /** The mobile number; in the masked profile, the masked number to show. */
  Mobile?: string;
  /** The masked profile's token that the code operations send back. */
  ResponseHash?: string;
  NameEn?: string;
  NameAr?: string;
  BirthPlaceNameEn?: string;
  BirthPlaceNameAr?: string;
  EIDExpiryDate?: string;
  NationalityEntity?: { Identity?: DeedraId };
  GenderId?: DeedraId;
  BirthDate?: string;
  Email?: string;
  LanguageID?: DeedraId;
  Passport?: string;
  PassportExpiryDate?: string;
};

type PersonNames = { ArabicName?: string; EnglishName?: string };

/** The body of a person registration, as the registration form builds it. */
export type DeedraPersonRegistration = {
  PersonName?: PersonNames;
  BirthPlace?: PersonNames;
  Gender?: DeedraId;
  Nationality?: DeedraId;
  PersonType?: DeedraId;
  BirthDate?: string;
  EmiratesID?: string;
  EmiratesIDExpiry?: string;
  DomesticContact?: {
    MobileNumber?: { CountryCode?: string; MobileCode?: string; MobileNumber?: string };
    Email?: string;
  };
  PassportInformation?: { PassportNumber?: string; PassportExpiryDate?: string };
  PreferedContactLanguage?: DeedraId;
  Documents?: DeedraDocumentRef[];
};

/** A registration's `Response`: the procedure the registry opened for it. */
export type DeedraRegistrationReply = {
  ProcedureInstance?: {
    Identity?: {
      _procedure_Number?: DeedraId;
      _procedure_Id?: DeedraId;
      _procedure_Year?: DeedraId;
    };
  };
};
