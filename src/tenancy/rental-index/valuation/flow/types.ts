import type { RVMode, RVPropertyType } from '#/tenancy/client/enums';
import type { NumberOrText } from '#/tenancy/client/recordValues';
import type {
  RVRequestorProfile,
  RVRequestProperty,
  RVSearchRecord,
} from '#/tenancy/client/rentalValuationRecords';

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
export type { RVRequestProperty };

export type RVData = {
  oData: RVRequestProperty;
  data: RVRequestProperty;
  isDataCompleted: boolean;
  documents?: RVDocument[];
};

/** A record of the property search, as it came, with the details added in the flow. */
export type RVProperty = RVSearchRecord & { rvData?: RVData };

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
  RequestorProfile: RVRequestorProfile;
  Properties: RVRequestProperty[];
};

/** A document type of the request, as the document widgets take it. */
export type RVDocInfo = {
  id: string;
  en?: string | null;
  ar?: string | null;
  maxPages?: NumberOrText | null;
  maxSize?: NumberOrText | null;
  type: 'both';
  required: boolean;
};
