// The valuation back end's records, with its own field names and spellings.

/** A text of this back end in both languages, as `getLocalValue` reads it. */
export type ValumoText =
  { en?: string; ar?: string } | { englishName?: string; arabicName?: string };

type ValumoValidationItem = { key?: string; value?: string };

/** The envelope of every reply of the valuation back end. */
export type ValumoReply<T = unknown> = {
  response?: T | null;
  validationErrorsList?: ({ items?: ValumoValidationItem[] | null } | null)[] | null;
};

/** A row of a lookup list; building rows also carry the building's property id. */
export type LookupItem = {
  id: number;
  name?: ValumoText;
  parentId?: number;
};

export type ValuationProperty = {
  propertyTypeId?: number;
  deedraPropertyId?: number | string;
  landMunqNo?: string | null;
  landMunqSubNo?: string | null;
  landNo?: string;
  /** The community. */
  landArea?: { name?: ValumoText | string };
  name?: ValumoText;
  unitNo?: string;
  size?: string;
  typeName?: ValumoText;
  subTypeName?: ValumoText;
  rooms?: string | number;
};

export type RequestEvaluationDetail = {
  evaluatorId?: number;
  evaluatorNumber?: number | string;
  evaluatorName?: ValumoText;
  sizeSqMter?: number | string;
  sizeSqFt?: number | string;
  evaluationValueSqMter?: number | string;
  evaluationValueSqFt?: number | string;
  buildUpArea?: number | string;
  totalEvaluationValue?: number | string;
  evaluationDate?: string;
  remarks?: string;
  requestNumber?: string;
  evaluationWorthinEnglish?: string;
  evaluationWorthinArabic?: string;
};

export type CompanyValuator = {
  evaluatorId?: number;
  evaluatorNumber?: number | string;
  name?: ValumoText;
  logoUrl?: string;
  rank?: number;
  mobile?: string;
  phone?: string;
  email?: string;
  licenseIssueDate?: string;
  licenseExpiryDate?: string;
};

/** An "Authority" record; the details by licence number add the contact and the valuators. */
export type ValuationCompany = {
  id?: number;
  /** A text, or a number: the back end mixes both. */
  licenseNumber?: string | number;
  realEstateNumber?: string | number;
  name?: ValumoText;
  logoUrl?: string;
  rank?: number;
  mobile?: string;
  phone?: string;
  email?: string;
  fax?: string;
  contact?: { address?: ValumoText | string; email?: string; phone?: string };
  evaluatorList?: CompanyValuator[];
};

/** A request as the search lists it and as its details read it. */
export type ValuationRequest = {
  requestId: number;
  requestNumber: string;
  requestStatusId: number;
  evaluatorId?: number | string | null;
  evaluatorNumber?: number | string | null;
  document?: { url?: string };
  requestRequester?: {
    requestType?: { id?: number; name?: ValumoText };
    requesterName?: ValumoText;
    mobileNumber?: string;
    uaeidNumber?: string;
    authorityLetter?: { url?: string; name?: string };
  };
  evaluationCompany?: ValuationCompany;
  property?: ValuationProperty;
  evaluationReason?: LookupItem;
  propertyTypeId?: number;
  requestSourceId?: number;
  requestNotes?: string;
  requestEvaluationDetail?: RequestEvaluationDetail;
};

/** The payload of a certificate check: note `requestDetail`, not `requestEvaluationDetail`. */
export type ValuationCertificateCheck = {
  certificateNumber?: string;
  certifcateIssueDate?: string;
  certificateExpiryDate?: string;
  property?: ValuationProperty;
  requestDetail?: RequestEvaluationDetail;
};

/** The title registry's answer on a property's last valuation certificate (no envelope). */
export type LastValuationCertificate = {
  IsExist?: boolean;
  IsSuccess?: boolean;
  Errors?: { ErrorMessage?: string; ErrorMessageAr?: string }[] | null;
  ProcedureNumber?: number | string | null;
  ProcedureYear?: number | string;
  CertificateDate?: string;
  Value?: number;
  IsExpired?: boolean;
  ValuationPurposeEn?: string;
  ValuationPurposeAr?: string;
};

export type ValuationSearchBody = {
  companyId?: number | string;
  evaluatorId?: number;
  evaluatorNumber?: number;
  pageIndex: number;
  pageSize: number;
  createdDateFrom: string;
  createdDateTo: string;
  requestStatusId: number | null;
  requestNumber: string;
};

export type ValuationSearchResult = { request?: ValuationRequest[]; hasMoreData?: boolean };

/** The signed-in staff member on a request: accept and assign. */
export type RequestActor = {
  companyId?: number | string;
  requestNumber: string;
  evaluatorId?: number;
  evaluatorNumber?: number | string;
};

export type RejectBody = RequestActor & { reason: string };

export type CompleteBody = {
  companyId?: number | string;
  requestEvaluationDetail: RequestEvaluationDetail;
};

export type IssueBody = { companyId?: number | string; requestNumber: string };

export type TitleDeedQuery = {
  participantNumber?: string;
  ownerName?: string;
  certificateNumber: string;
  certificateYear: number | string;
  propertyType: number;
};

export type OffPlanSearch = {
  project?: LookupItem;
  building?: LookupItem;
  deedraPropertyType?: LookupItem;
  propertyNumber?: string;
  developer?: LookupItem;
};

export type EvaluatorRequestBody = {
  property: ValuationProperty;
  evaluationCompany: ValuationCompany;
  requestSourceId?: number;
  evaluationReason?: LookupItem;
  propertyTypeId?: number;
  requestNotes?: string;
};

export type DeedraRequestBody = {
  evaluationCompany: { id?: number; name?: ValumoText };
  evaluationReason?: LookupItem;
  property: { propertyTypeId?: number; deedraPropertyId?: number | string };
  propertyTypeId?: number;
  requestNotes: string;
};

/** The payloads of the calls, as the back end sends them inside the envelope. */
export type CompanyListPayload = { authority?: ValuationCompany[] | null };
export type CompanyPayload = { authority?: ValuationCompany | null };
/** One company; the details by licence number have come as a one-element list. */
export type CompanyDetailsPayload = { authority?: ValuationCompany | ValuationCompany[] | null };
export type ValuatorListPayload = { authority?: CompanyValuator[] | null };
export type PropertyPayload = { property?: ValuationProperty | null };
export type PropertyListPayload = { properties?: ValuationProperty[] | null };
export type RequestListPayload = { request?: ValuationRequest[] | null };
export type SubmittedPayload = { request?: { requestNumber?: string } | null };
export type IssuedPayload = { documentURL?: string };
/** A staff step answers with any value; only its presence says it was done. */
export type DonePayload = object | string | number | boolean;
