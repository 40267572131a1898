// The records of the registration-trustee back end and of the request the wizard builds.

export type RTError = { ErrorMessage?: string | null; ErrorMessageAr?: string | null };

/** Errors arrive as a list, and now and then as one record. */
export type RTErrors = RTError[] | RTError | null;

/** An id as the trustee back end takes it in a path: a number, or its digits as a text. */
export type RTId = number | string;

export type RTReply<T = unknown> = { ResponseEntity?: T | null; Errors?: RTErrors };

export type RTCategory = {
  CategoryId: number;
  CategoryEnglishName?: string;
  CategoryArabicName?: string;
};

export type RTProcedureType = { ProcedureId: number; ProcedureNameEnglish?: string };

export type RTOffice = {
  ParticipantId: number;
  NameEn?: string;
  NameAr?: string;
  Address?: string;
  Latitude?: number | string | null;
  Longitude?: number | string | null;
};

/** A file chosen on the phone; never sent. */
export type RTChosenFile = { uri: string; fileName?: string; type?: string };

export type RTDocument = {
  DocumentName: string;
  DocumentNameAr?: string;
  IsRequired?: boolean;
  Path?: string | null;
  doc?: RTChosenFile | null;
};

export type RTCountry = {
  CountryId?: number;
  CountryNameEn?: string;
  CountryNameAr?: string;
  NationalityNameEn?: string;
  NationalityNameAr?: string;
};

export type RTParty = {
  EnglishName?: string;
  ArabicName?: string;
  Mobile?: string;
  Email?: string;
  EID?: string;
  Passport?: string;
  country?: RTCountry;
  SharePerc?: number;
  Documents?: RTDocument[];
  [field: string]: unknown;
};

export type RTRole = {
  RoleOrder: number;
  RoleName?: string;
  RoleNameAr?: string;
  CanAdd?: boolean;
  OnlyNameAdd?: boolean;
  Parties?: RTParty[];
  [field: string]: unknown;
};

/** The procedure's requirements for this property; unread fields go back as received. */
export type RTInitRecord = {
  ValidationErrors?: RTErrors;
  WorthValueNeeded?: boolean;
  RentValueNeeded?: boolean;
  WorthValue?: number | null;
  RentValue?: number | null;
  KavrelOnlineFees?: boolean;
  Roles?: RTRole[] | null;
  Documents?: RTDocument[] | null;
  [field: string]: unknown;
};

/** The request the wizard builds step by step and saves. */
export type RTProcedureRequest = RTInitRecord & {
  propertyId?: number | string;
  procedureId?: number;
  procedureCategoryId?: number;
  RTOfficeParticipantId?: number;
};

export type RTSaveResult = { ProcedureNumber?: string | number; ValidationErrorsList?: RTErrors };

export type RTRequestSummary = {
  ProcedureId: number;
  ProcedureYear: number;
  ProcedureNumber: number | string;
  OnlineRequestId: number;
  OnlineRequestStatusId: number;
  ProcedureTypeEn?: string;
  ProcedureTypeAr?: string;
  /** "MM/DD/YYYY hh:mm:ss tt" */
  CreationDate?: string;
};

export type RTCategoriesEntity = { CategoryResponseDetail?: RTCategory[] | null };
export type RTProceduresEntity = { PropertyStatusCategoryDetail?: RTProcedureType[] | null };
export type RTOfficesEntity = { OfficeList?: RTOffice[] | null };
export type RTInitEntity = { InitProcedureResponse?: RTInitRecord | null };
export type RTEnquiryEntity = { ProcedureEnquiryDetail?: RTRequestSummary[] | null };
