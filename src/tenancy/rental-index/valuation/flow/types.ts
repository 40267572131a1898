import type { RVMode, RVPropertyType } from '#/tenancy/client/enums';

/** Who asks for the valuation and in which capacity. */
export type RVEnv = {
  isLessoraUser: boolean;
  isManagementCompany: boolean;
  userTypeId?: number;
  participantId?: number;
  managementId?: number;
  eidNumber?: string;
  phoneNumber?: string;
  editableEid: boolean;
  editablePhone: boolean;
  uidNumber?: string;
  mode?: RVMode;
  propertyType?: RVPropertyType;
};

export type RVDocumentPage = { localUri: string; remoteId?: string | number; remoteUri?: string };

/** A document type of the request; no pages when nothing was attached to it. */
export type RVDocument = { lookupId: number | string; pages?: RVDocumentPage[] };

/** One property as the request sends it; the back end's field names. */
export type RVRequestProperty = Record<string, unknown>;

export type RVData = {
  oData: RVRequestProperty;
  data: RVRequestProperty;
  isDataCompleted: boolean;
  documents?: RVDocument[];
};

/** A record of the property search, as it came, with the details added in the flow. */
export type RVProperty = {
  PropertyId: number;
  PropertyTypeId: RVPropertyType | number;
  rvData?: RVData;
  [field: string]: unknown;
};

export type RVReason = { Identity: number | string; NameEn?: string; NameAr?: string };

export type RVState = {
  env: RVEnv;
  properties: RVProperty[];
  documents: RVDocument[];
  reason?: RVReason;
  comment?: string;
};

export type RVAttachment = { TemporaryRequestId: string; DocumentId: number | string };

export type RentalValuationRequest = {
  RequestReasonId?: number | string;
  RequestDescription?: string;
  RequestChannelId: number;
  Attachments: RVAttachment[];
  RequestorTypeId?: RVMode;
  RequestorProfile: Record<string, unknown>;
  Properties: RVRequestProperty[];
};

/** A document type of the request, as the document widgets take it. */
export type RVDocInfo = {
  id: string;
  en: unknown;
  ar: unknown;
  maxPages: unknown;
  maxSize: unknown;
  type: 'both';
  required: boolean;
};
