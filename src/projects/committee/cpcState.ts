/*
 * Describes the data the committee flow holds while a request is being built. The client's request
 * types are widened so that a document entry can carry its picked file, and those entries replace
 * the client's document lists in the request and its properties. CPCState gathers the request, the
 * person, the project and the lookup lists in one slice, whose default is an empty object, so a
 * reader must expect any field to be absent.
 */
import type {
  CancelledProjectRequest,
  CPCBuilding,
  CPCDocument,
  CPCInvestorType,
  CPCProjectCase,
  CPCRequesterType,
  CPCRequestType,
  ProjectMedia,
} from '#/projects/client';
import type { DeedraLookupEntry } from '#/registry/client/deedraLookup';
import type { DocFile } from '#/ui/documents/docFile';

/** The attached file of a document entry, with what its upload answered. */
export type CPCDocFile = DocFile & {
  /**
   * A failed upload's answer is kept here too, so only a DocumentPath inside it tells of a stored
   * file.
   */
  uploadedData?: { DocumentPath?: string; [field: string]: unknown };
  uploadId?: number;
};

/** A document entry in the flow: `doc` never leaves the phone. */
export type CPCDocEntry = CPCDocument & { doc?: CPCDocFile };

export type CPCFlowProperty = NonNullable<CancelledProjectRequest['Properties']>[number] & {
  Documents?: CPCDocEntry[];
};

/** A request as the flow builds it. */
export type CPCFlowRequest = Omit<
  CancelledProjectRequest,
  'Documents' | 'EReqDocs' | 'Properties'
> & {
  /**
   * The client's lists are omitted above because an intersection would otherwise keep their entry
   * types beside these.
   */
  Documents?: CPCDocEntry[];
  EReqDocs?: CPCDocEntry[];
  Properties?: CPCFlowProperty[];
  InvestorType?: CPCInvestorType;
};

export type CPCProjectInfo = {
  pNumber?: number | string;
  name?: { en?: string; ar?: string } | Record<string, unknown>;
  logo?: Pick<ProjectMedia, 'thumbnailUrl' | 'mediaUrl'> | null;
};

export type CPCPersonData = Partial<
  Pick<
    CancelledProjectRequest,
    | 'OwnerNameEn'
    | 'OwnerNameAr'
    | 'EmiratesId'
    | 'NationalityId'
    | 'DateOfBirth'
    | 'MobileNumber'
    | 'Email'
    | 'PassportNumber'
    | 'PassportExpiryDate'
    | 'OwnerTypeId'
  >
>;

export type CPCState = {
  requestType?: CPCRequestType;
  requesterType?: CPCRequesterType;
  projectInfo?: CPCProjectInfo;
  caseInfo?: CPCProjectCase;
  currentRequest?: CPCFlowRequest;
  originalRequest?: CPCFlowRequest;
  upstreamPersonalData?: CPCPersonData;
  buildings?: CPCBuilding[];
  propertiesDocuments?: CPCDocument[];
  personDocuments?: CPCDocument[];
  countries?: DeedraLookupEntry[];
  /**
   * Any field name is accepted, so a misspelt one reads as unknown instead of failing to compile.
   */
  [field: string]: unknown;
};
