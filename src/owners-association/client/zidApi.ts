import { I8N } from '#/ground/i18n/i18n';
import { createMultipartBody } from '#/ground/native/multipart/multipartBody';
import { NULL_RESPONSE, validateBaseRsp, type ValidationFailure } from '#/platform/api/validators';
import { httpGet, httpPost, httpPostRaw, httpPut, pathSegment } from '#/platform/http/httpClient';

import { apiConfig } from './apiConfig';
import type { InnerErrorEntry, SharevoErrorEntry, SharevoId } from './records';
import { ZIDUserType } from './zidEntities';
import type { ZIDServiceRequest, ZIDServiceStatus } from './zidEntities';

const S = pathSegment;
const board = () => apiConfig.boardMembersAPI.endPoint();
const zid = () => apiConfig.zidApi.endPoint();

/** One file as the multipart part "document"; only a lower-case ending counts as a PDF. */
function documentForm(fileUri: string, fileName: string) {
  const type = fileUri.endsWith('.pdf') ? 'application/pdf' : 'image/jpg';
  return createMultipartBody().append('document', { uri: fileUri, type, name: fileName });
}

const MULTIPART = { 'Content-Type': 'multipart/form-data' };

// An inner error entry in the current language.
function innerText(entry: InnerErrorEntry | string | number | null | undefined): string {
  if (entry === null || typeof entry !== 'object') return entry == null ? '' : String(entry);
  const record = entry;
  const named = I8N.locale() === 'ar' ? record.nameAr : record.nameEn;
  return named == null ? '' : String(named);
}

export type { ZIDServiceStatus } from './zidEntities';
export { ZIDUserType };

// An entry's message set in the current language, else its plain message without its number.
// The shared validator hands any entry of the list over.
function entryText(entry: unknown): string {
  const record = (entry ?? {}) as SharevoErrorEntry;
  const named = record.errorMessageSet?.[I8N.locale() === 'ar' ? 'arabicName' : 'englishName'];
  if (named !== undefined && named !== null && named !== '') return String(named);
  return record.errorMessage == null ? '' : String(record.errorMessage);
}

/** The owner check's body. */
export type OwnerCheckBody = {
  propertyId?: SharevoId;
  ownerNumber?: SharevoId;
  emiratesId?: SharevoId;
};

/** The committee registration's body. */
export type CommitteeRegistrationBody = {
  EmiratesId?: SharevoId;
  OwnerNumber?: SharevoId;
  PropertyId?: SharevoId;
  requestsource: 'DomvioMobile';
  Powranumber?: string;
  DocumentIds?: (SharevoId | undefined)[];
};

/** The body of a close, a forward to the owners committee or a tender request. */
export type ZIDActionBody = {
  id?: SharevoId;
  documents: { id: string }[];
  workflowComment: string;
  isTechnicalTender?: boolean;
  isFinancialTender?: boolean;
};

export type ZIDFeedbackBody = {
  id?: SharevoId;
  ownerFeedback: string;
  documents: { id: SharevoId }[];
  serviceRate: number;
  ownerStatusId?: SharevoId;
};

export type ZIDCommentBody = { Comments: string };

/** A payload that may carry its own error list. */
type WithInnerErrors = { errorList?: InnerErrorEntry[] | InnerErrorEntry | string | null };

export const BoardMembersApi = {
  validatePropertyOwner: (body: OwnerCheckBody) => httpPost(`${board()}owner/validate`, body),
  registerBoardMember: (body: CommitteeRegistrationBody) =>
    httpPost(`${board()}owner/register`, body),
  uploadDocument: (
    fileUri: string,
    fileName: string,
    propertyId: SharevoId | undefined,
    ownerNumber: SharevoId | undefined,
    documentId: SharevoId | undefined,
  ) =>
    httpPostRaw(
      `${board()}owner/register/file/${S(propertyId)}/${S(ownerNumber)}/${S(documentId)}`,
      documentForm(fileUri, fileName),
      MULTIPART,
    ),
  getLookUp: (name: string) => httpGet(`${board()}lookup/${S(name)}`),
  getRequestList: (ownerNumber: SharevoId | null | undefined) =>
    httpGet(`${board()}owner/status/${S(ownerNumber)}/list`),
  /** The committee's count reply, read by the request counts with the owner's other counts. */
  getRequestCount: (ownerNumber: SharevoId | null | undefined) =>
    httpGet(`${board()}owner/count/${S(ownerNumber)}`),
  /** A payload's own `errorList` is a refusal even on a successful reply. */
  validateInnerResponse: async <P = unknown>(payload: unknown): Promise<P> => {
    if (payload === undefined || payload === null) throw NULL_RESPONSE;
    const rsp = payload as Record<string, unknown> & WithInnerErrors;
    const errors = rsp.errorList;
    if (
      errors !== undefined &&
      errors !== null &&
      !(Array.isArray(errors) && errors.length === 0)
    ) {
      const list = Array.isArray(errors) ? errors : [errors];
      const failure: ValidationFailure = {
        errorMessage: list.map(innerText).join('\n').trim(),
        errors,
        rsp,
      };
      throw failure;
    }
    return payload as P;
  },
  validateResponse: async <P = unknown>(reply: unknown): Promise<P> =>
    validateBaseRsp<P>(reply, 'response', 'validationErrorsList', { messageExtractor: entryText }),
};

/** True when at least one request kind is open. */
export const allowsAnyZIDType = (status: ZIDServiceStatus | null | undefined): boolean =>
  Boolean(status?.canInquiry || status?.canSuggestion || status?.canComplaint || status?.canLegal);

/** The user type the back end takes; any other number is treated as an owner. */
export type ZIDUserTypeId = (typeof ZIDUserType)[keyof typeof ZIDUserType] | number;

const tenant = (userType: ZIDUserTypeId | undefined) => userType === ZIDUserType.TENANT;

const getLookUp = (name: string) => httpGet(`${zid()}boardmember/lookup/${name}`);

export const ZidApi = {
  /** `name` is a lookup path of this client; callers' values inside it are encoded. */
  getLookUp,
  getZIDServiceCategoryLookup: (parentId: SharevoId, userType: ZIDUserTypeId | undefined) =>
    getLookUp(
      `${tenant(userType) ? 'zid_service_category_tenant' : 'zid_service_category'}/parent/${S(parentId)}`,
    ),
  getZIDServiceSubCategoryLookup: (parentId: SharevoId, userType: ZIDUserTypeId | undefined) =>
    getLookUp(
      `${tenant(userType) ? 'zid_service_sub_category_tenant' : 'zid_service_sub_category'}/parent/${S(parentId)}`,
    ),
  getZIDServiceTaskStatus: () => getLookUp('zid_service_task_status'),
  // The back end lists an owner's requests of every property under property 0.
  getZIDRequests: (ownerNumber: SharevoId | null | undefined, serviceType: SharevoId) =>
    httpGet(
      `${zid()}zidService/owner/${S(ownerNumber)}/property/0/zidServiceType/${S(serviceType)}`,
    ),
  getZIDRequest: (requestId: SharevoId | undefined) =>
    httpGet(`${zid()}zidService/${S(requestId)}`),
  submitZIDRequest: (propertyId: SharevoId | undefined, body: ZIDServiceRequest) =>
    httpPost(`${zid()}zidService/property/${S(propertyId)}/submit`, body),
  submitZIDComment: (requestId: SharevoId | undefined, body: ZIDCommentBody) =>
    httpPost(`${zid()}zidService/${S(requestId)}/comment`, body),
  closeRequest: (requestId: SharevoId | undefined, body: ZIDActionBody) =>
    httpPut(`${zid()}zidService/${S(requestId)}/closeRequest`, body),
  forwardToOc: (requestId: SharevoId | undefined, body: ZIDActionBody) =>
    httpPut(`${zid()}zidService/${S(requestId)}/forwardToOC`, body),
  requestTender: (requestId: SharevoId | undefined, body: ZIDActionBody) =>
    httpPut(`${zid()}zidService/${S(requestId)}/requestTender`, body),
  submitOwnerFeedback: (entryId: SharevoId | undefined, body: ZIDFeedbackBody) =>
    httpPut(`${zid()}zidService/entry/${S(entryId)}/submitOwnerFeedback`, body),
  uploadZIDDocument: (fileUri: string, fileName: string) =>
    httpPostRaw(`${zid()}zidService/file`, documentForm(fileUri, fileName), MULTIPART),
  getRequestList: (ownerNumber: SharevoId | null | undefined) =>
    httpGet(`${zid()}owner/status/${S(ownerNumber)}/list`),
  // The lease page hands its property id over as it holds it: a number or its text.
  getZIDServiceStatus: (
    ownerNumber: SharevoId | null | undefined,
    propertyId: SharevoId | null | undefined,
    userType: number,
  ) =>
    httpGet(
      `${zid()}zidService/owner/${S(ownerNumber)}/property/${S(propertyId)}/${
        userType === ZIDUserType.TENANT ? 'tenantAllowedTypes' : 'allowedTypes'
      }`,
    ),
};
