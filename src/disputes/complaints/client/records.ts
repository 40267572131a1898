/** A bilingual text as the complaints back end writes it. */
type KelvraText = { En?: string | null; Ar?: string | null };

/** A back-end message item: its `Message` in both languages, or a text of its own. */
type KelvraMessage = { Message?: KelvraText | string | null } | string;

/** The envelope of every complaints operation. */
export type KelvraReply<T = unknown> = {
  /**
   * validateResponse takes only 200 as success. Any other value, or none at all, rejects the
   * reply.
   */
  Code?: number;
  /**
   * Read first when the code is not 200. A list is joined one item per line, and a value that
   * yields no text lets `message` and then `Message` be tried.
   */
  Errors?: KelvraMessage[] | KelvraMessage | KelvraText | null;
  message?: KelvraText | string | null;
  Message?: KelvraText | string | null;
  /**
   * The default key checked once the code is 200: a list with entries still rejects the reply,
   * while an empty list or null passes.
   */
  ValidationErrorsList?: KelvraMessage[] | KelvraMessage | null;
  /**
   * Null or missing becomes an empty record in validateResponse, so reading a member of the
   * payload gives undefined instead of throwing.
   */
  Response?: T | null;
};

/**
 * The pickers of the wizard keep `ID` as the form value and show one of the two names, so `ID`
 * must be unique within a list.
 */
export type KelvraLookupItem = { ID: number; NameEn: string; NameAr: string };

/**
 * The company picker holds this whole record as its form value, and the defendant step recognises
 * it by the `ParticipantId` key.
 */
export type AuthorityRecord = {
  ParticipantId: number;
  ParticipantTypeId: number;
  ParticipantNumber: string;
  NameEn: string;
  NameAr: string;
  Email?: string | null;
  Mobile?: string | null;
  ContactPersonNameEn?: string | null;
  ContactPersonNameAr?: string | null;
  ContactPersonEmail?: string | null;
  ContactPersonMobile?: string | null;
  /**
   * The ids that select the complaint categories: activities 1 and 21 are asked for as '1,21', and
   * an empty list as ''.
   */
  ActivitiesList?: { ActivityId: number }[] | null;
  ActivitiesIds?: string | null;
  IssueDate?: string | null;
  ExpiryDate?: string | null;
  TotalRowsCount?: number;
};

/** The body of the categories lookup for a company's activities. */
export type CategoriesByCompanyRequest = {
  LookupName: string;
  OtherParameters: { ActivitiesIds: string }[];
};

export type CompanyFilter = {
  licenseNo?: string;
  companyNameEn?: string;
  companyNameAr?: string;
  orn?: string;
};

/**
 * The identity and contact members have the same names and types as in AuthorityRecord; the last
 * three exist only here.
 */
export type ComplaintParticipant = {
  ParticipantTypeId: number;
  ParticipantId: number;
  ParticipantNumber: string;
  NameAr: string;
  NameEn: string;
  Email?: string | null;
  Mobile?: string | null;
  ContactPersonNameAr?: string | null;
  ContactPersonNameEn?: string | null;
  ContactPersonEmail?: string | null;
  ContactPersonMobile?: string | null;
  ParticipantObject: string;
  Isprimary: boolean;
  IsActive: boolean;
};

export type TransactionService = {
  TransactionStatusId: number;
  ServiceId: number;
  TransactionDescription: string;
  ChannelId: number;
};

export type ComplaintNotifier = {
  NotifierNameAr: string;
  NotifierNameEn: string;
  NotifierEmail: string;
  NotifierMobile: string;
  NotifierTypeId: number;
  IsActive: boolean;
};

/** A stored file's name and its temporary id, as an upload answers. */
export type UploadResult = { DocumentName: string; DocumentGuid: string };

/**
 * One file within a document group. It repeats the `DocumentTypeId` that the group also carries.
 */
type ComplaintDocumentDetail = {
  DocumentName: string;
  DocumentPath: string;
  DocumentStates: number;
  DocumentTypeId: number;
};

export type ComplaintDocuments = {
  DocumentTypeServiceId: number;
  DocumentTypeId: number;
  ServiceId: number;
  DocumentDetails: ComplaintDocumentDetail[];
};

/**
 * `Participants` may be left out, but `Notifiers` and `Documents` must be present, if only as
 * empty lists.
 */
export type ComplaintTransaction = {
  Complain: {
    ServiceId?: number;
    ComplainCategoryId?: number;
    ComplainantTypeId: number;
    DefendantTypeId: number;
    ActivityId?: number;
    AuthorityParticipantId: number;
    ProjectName?: string;
    PlotNumber?: string;
    BuildingNumber?: string;
    UnitNumber?: string;
    PropertyType?: string;
    Community?: string;
  };
  Participants?: ComplaintParticipant[];
  TransactionService: TransactionService;
  Notifiers: ComplaintNotifier[];
  Documents: ComplaintDocuments[];
  SsoRoleId: number;
  ServicesStatus: number;
};

/** The stored complaint as read back: the members of the transaction, any of which may be left out. */
export type ComplaintDetails = {
  /**
   * Derived from the transaction type, so a member added to `Complain` there becomes an optional
   * member here too.
   */
  Complain?: Partial<ComplaintTransaction['Complain']> | null;
  Participants?: Partial<ComplaintParticipant>[] | null;
  TransactionService?: Partial<TransactionService> | null;
  Notifiers?: Partial<ComplaintNotifier>[] | null;
  Documents?: ComplaintDocuments[] | null;
  SsoRoleId?: number;
  ServicesStatus?: number;
  TransactionNumber?: string;
  CloseReasonNameEn?: string | null;
  CloseReasonNameAr?: string | null;
};

export type ComplaintSummary = {
  TransactionNumber: string;
  RequestKey: string;
  ServiceCreatedDate: string;
  TransactionStatusId: number;
  TransactionStatusNameEn: string;
  TransactionStatusNameAr: string;
  ShowDownloadComplainButton: boolean;
  LicenseNumber: string;
  AuthorityNameEn: string;
  AuthorityNameAr: string;
};

/**
 * The Arabic comment's key ends in `AR`, not `Ar`, and the other has no language suffix, so code
 * that picks by language must name both keys exactly.
 */
export type CaseStatus = {
  TransactionsPublicStatusId: number;
  StatusComments?: string | null;
  StatusCommentsAR?: string | null;
  CaseRefrenceNumber?: string | null;
  CreationDate?: string | null;
};

type CaseFinalFile = { FilePath?: string | null; FileName?: string | null };

/** The reply of case tracking. */
export type CaseDetails = {
  /**
   * Tracking an unknown number resolves with an empty list here instead of rejecting, so "not
   * found" has to be read from the length.
   */
  StatusDetails?: CaseStatus[] | null;
  finalFilesDetials?: CaseFinalFile[] | null;
};

export type ManagementCompany = {
  licenseNumber?: string;
  mobile?: string;
  email?: string;
};
